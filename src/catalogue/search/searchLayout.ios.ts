import type { ViewStyle } from 'react-native';

// The search opens without a header: on iOS the screen starts below the status bar.
export const searchScreenTop: ViewStyle = { paddingTop: 40 };
