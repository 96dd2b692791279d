/**
 * On the web, a browser tab shown again while the cart is in view reloads it, as a coming
 * into view does. Phones have no such moment: their focus reload is the only one.
 */
export function useReloadWhenPageShown(_reload: () => void): void {}
