/*
 * Holds one shared style object that sets nothing yet.
 */
import type { ViewStyle } from 'react-native';

export const searchScreenTop: ViewStyle = {};
