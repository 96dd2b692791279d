import { cartWrite, text, Toasts } from './cartDb';
import type { CartWriterDeps, Value, WriteResult } from './types';

// The topping chooser writes the toppings of the item's first line (any store, any size).

async function writeToppings(
  itemId: Value,
  toppings: string,
  deps: Pick<CartWriterDeps, 'toast'>,
): Promise<WriteResult> {
  const written = await cartWrite(async (tx) => {
    const [first] = await tx.query({ item_ids: text(itemId) });
    if (!first) return false;
    await tx.change(first, { toppingsData_restaurant: toppings });
    return true;
  });
  if (!written) return { status: 'unchanged' };
  if (!written.value) {
    deps.toast(Toasts.notInCart);
    return { status: 'refused' };
  }
  return { status: 'done' };
}

/** "Confirm All": the chosen topping ids joined by ",". */
export function confirmToppings(
  itemId: Value,
  ids: readonly Value[],
  deps: Pick<CartWriterDeps, 'toast'>,
): Promise<WriteResult> {
  return writeToppings(itemId, ids.map(text).join(','), deps);
}

/** "Remove All". */
export function removeToppings(
  itemId: Value,
  deps: Pick<CartWriterDeps, 'toast'>,
): Promise<WriteResult> {
  return writeToppings(itemId, '', deps);
}
