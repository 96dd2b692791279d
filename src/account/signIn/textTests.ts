// Text tests shared by the account screens.

const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

/** The last character is a Latin letter. */
export function endsWithLetter(text: string): boolean {
  return /[A-Za-z]$/.test(text);
}

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * True when the standard text-to-number conversion takes the whole text: blank counts,
 * as do signs, exponents, Infinity and 0x/0o/0b numbers.
 */
export function isNumericText(text: string): boolean {
  return !Number.isNaN(Number(text));
}
