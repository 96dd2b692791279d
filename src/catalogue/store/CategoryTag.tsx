/*
 * Draws one pressable category chip. The caller's styles come after the shared ones in the style
 * arrays, so they win where both set a property. A title that is neither a string nor a number is
 * drawn as empty text.
 */
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GlobalStyles } from '../../widgets/GlobalStyles';

type Props = {
  title: unknown;
  /** The chip's position; kept for callers, not read. */
  index?: number;
  onpress: () => void;
  style?: StyleProp<ViewStyle>;
  styletxt?: StyleProp<TextStyle>;
  testID?: string;
};

/** One category chip. */
export default function CategoryTag({ title, onpress, style, styletxt, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={[GlobalStyles.tagBox, style]}
      onPress={onpress}
    >
      <Text style={[GlobalStyles.tags, styletxt]}>
        {typeof title === 'string' || typeof title === 'number' ? String(title) : ''}
      </Text>
    </TouchableOpacity>
  );
}
