import { cartRealmConfig, openDatabase, type CartLineInput } from '../../../shell/databases';
import type { CartWriterDeps } from '../types';

export function recorder() {
  const toasts: string[] = [];
  const counts: unknown[] = [];
  const deps: CartWriterDeps = {
    toast: (t) => toasts.push(t),
    dispatch: (action) => {
      // Throws on another action type, before its payload can be recorded.
      expect(action.type).toBe('CART_VAL');
      counts.push(action.payload);
    },
  };
  return { toasts, counts, deps };
}

/**
 * Creates the lines in the order given, all in one write.
 */
export async function seed(...lines: CartLineInput[]) {
  const db = await openDatabase(cartRealmConfig);
  await db.write(async (tx) => {
    for (const line of lines) await tx.create(line);
  });
}

export async function cartLines() {
  return (await openDatabase(cartRealmConfig)).objects();
}
