import { TouchableNativeFeedback, View } from 'react-native';

import { PRESSED_COLOR, type HtmlPressableProps } from './htmlPressed';

/** A link drawn as a block: the platform's ripple while pressed. */
export function HtmlPressable({ style, children, ...props }: HtmlPressableProps) {
  return (
    <View style={style}>
      <TouchableNativeFeedback
        useForeground
        background={TouchableNativeFeedback.Ripple(PRESSED_COLOR, false)}
        {...props}
      >
        <View testID="generic-pressable">{children}</View>
      </TouchableNativeFeedback>
    </View>
  );
}
