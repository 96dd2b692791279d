import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export type HtmlPressableProps = {
  style: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
  children: ReactNode;
  [prop: string]: unknown;
};

/** The tint of a link drawn as a block while it is pressed. */
export const PRESSED_COLOR = 'rgba(38, 132, 240, 0.2)';
