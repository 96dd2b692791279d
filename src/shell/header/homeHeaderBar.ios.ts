import type { StyleProp, ViewStyle } from 'react-native';

import { GlobalStyles } from '../../widgets/GlobalStyles';

// The iOS bar carries its own room for the status bar.
export function useHomeHeaderBarStyle(): StyleProp<ViewStyle> {
  return GlobalStyles.headerIos;
}
