import type { ViewStyle } from 'react-native';

// iOS centres the title: spread the pill and the button over the header instead.
export function storeSearchRow(windowWidth: number): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: windowWidth - 60,
    marginLeft: 50,
  };
}
