import { AccessibilityInfo, type View } from 'react-native';

/** Phones: the screen reader's focus moves to the control (nothing happens without one). */
export function moveFocus(target: View | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
