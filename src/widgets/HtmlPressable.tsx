import { TouchableHighlight, View } from 'react-native';

import { PRESSED_COLOR, type HtmlPressableProps } from './htmlPressed';

/** A link drawn as a block: highlighted while pressed. */
export function HtmlPressable({ style, children, ...props }: HtmlPressableProps) {
  return (
    <TouchableHighlight underlayColor={PRESSED_COLOR} style={style} {...props}>
      <View testID="generic-pressable">{children}</View>
    </TouchableHighlight>
  );
}
