// Phones read their local databases from the device: nothing to hold back for the first screen.
export function firstScreenDrawn(): void {}

export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}
