import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalStyles } from '../../widgets/GlobalStyles';

const BAR_HEIGHT = 60;

/** The bar keeps its 60 below the status bar when the app draws under it. */
export function useHomeHeaderBarStyle(): StyleProp<ViewStyle> {
  const { top } = useSafeAreaInsets();
  return [GlobalStyles.homeTop, top > 0 && { paddingTop: top, height: BAR_HEIGHT + top }];
}
