/** Longest the wait lasts when the first screen draws no banner (offline, no theme). */
const LONGEST_WAIT_MS = 2_000;

let drawn = false;
let release: () => void = () => undefined;
const drawnOrLate = new Promise<void>((resolve) => {
  release = () => {
    drawn = true;
    resolve();
  };
});
let timer: ReturnType<typeof setTimeout> | undefined;

/** Home calls this once its first banner is on screen. */
export function firstScreenDrawn(): void {
  if (timer !== undefined) clearTimeout(timer);
  release();
}

/**
 * Resolves once the first screen's banner is on screen (or a little later at most), so what is
 * not drawn there, such as the database engine behind the cart badge, does not share the line
 * with it.
 */
export function afterFirstScreen(): Promise<void> {
  if (!drawn && timer === undefined) timer = setTimeout(release, LONGEST_WAIT_MS);
  return drawnOrLate;
}
