/*
 * Lets the row flex to fill its space, ignoring window width.
 */
import type { ViewStyle } from 'react-native';

export function storeSearchRow(_windowWidth: number): ViewStyle {
  return { flex: 1, flexDirection: 'row', alignItems: 'center' };
}
