/**
 * Phones: the navigators, the drawer and the carousel already take what they hide out of
 * the accessibility tree (`importantForAccessibility`, `accessibilityElementsHidden`).
 */
export function keepHiddenOutOfFocus(): () => void {
  return () => {};
}
