// Amounts are whole paise inside the server and decimal rupee text on the wire.

/** 12050 -> "120.50" */
export function formatPaise(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.round(paise));
  const rupees = Math.floor(abs / 100);
  const rest = abs % 100;
  return `${sign}${rupees}.${rest < 10 ? '0' : ''}${rest}`;
}

/** `percent` % of an amount, rounded to the nearest paisa. */
export function percentOf(paise: number, percent: number): number {
  return Math.round((paise * percent) / 100);
}
