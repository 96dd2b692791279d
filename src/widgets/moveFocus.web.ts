import type { View } from 'react-native';

/** Browsers: the keyboard focus moves to the control (a view is its DOM element here). */
export function moveFocus(target: View | null): void {
  (target as unknown as HTMLElement | null)?.focus();
}
