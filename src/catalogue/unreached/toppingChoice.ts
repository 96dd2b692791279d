import { CategoryKeys } from '../../shell/storage/keys';
import { confirmToppings, removeToppings } from '../cart/toppings';
import type { RestaurantSize, Topping, ToppingGroup } from '../cards/types';
import { parsePaise, recordsOf, text } from '../cards/values';
import type { Storage } from './categories';

// What the topping dialog has chosen, and how its price follows. Amounts in paise.

export type ToppingChoice = {
  /** Ticked ids of the multiple-choice groups, in the order they were first ticked. */
  marks: string[];
  /** The chosen single-choice id, "" for none. */
  radioId: string;
};

export const NO_CHOICE: ToppingChoice = { marks: [], radioId: '' };

/** A single-choice group has `multiSelect` "0"; anything else is multiple choice. */
export const isSingleChoice = (group: ToppingGroup): boolean => text(group.multiSelect) === '0';

export function groupsOf(sizes: readonly RestaurantSize[] | null | undefined): ToppingGroup[] {
  return recordsOf<RestaurantSize>(sizes).flatMap((size) =>
    recordsOf<ToppingGroup>(size.toppingData),
  );
}

/** The price of a topping id, as the first group that lists it gives it. */
function toppingPaise(sizes: readonly RestaurantSize[] | null | undefined, id: string) {
  for (const group of groupsOf(sizes)) {
    for (const topping of recordsOf<Topping>(group.toppingArray)) {
      if (text(topping.id) === id) return parsePaise(topping.price);
    }
  }
  return 0;
}

const WHOLE = /^(0|[1-9]\d*)$/;

/** Ticked ids: whole numbers first, rising, then the others as first ticked; never "0". */
export function tickedIds(choice: ToppingChoice): string[] {
  const marked = choice.marks.filter((id) => id !== '' && id !== '0');
  const whole = marked.filter((id) => WHOLE.test(id)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...marked.filter((id) => !WHOLE.test(id))];
}

/** The price shown: the item, the chosen single-choice topping and every ticked one. */
export function shownPaise(
  itemPrice: unknown,
  sizes: readonly RestaurantSize[] | null | undefined,
  choice: ToppingChoice,
): number {
  let total = parsePaise(itemPrice);
  if (choice.radioId !== '') total += toppingPaise(sizes, choice.radioId);
  for (const id of tickedIds(choice)) total += toppingPaise(sizes, id);
  return total;
}

export function toggleTick(choice: ToppingChoice, id: string): ToppingChoice {
  return choice.marks.includes(id)
    ? { ...choice, marks: choice.marks.filter((m) => m !== id) }
    : { ...choice, marks: [...choice.marks, id] };
}

export function chooseRadio(choice: ToppingChoice, id: string): ToppingChoice {
  return { ...choice, radioId: id };
}

/** The ids "Confirm All" writes: the ticked ones, then the single-choice one when chosen. */
export function confirmedIds(choice: ToppingChoice): string[] {
  return choice.radioId === '' ? tickedIds(choice) : [...tickedIds(choice), choice.radioId];
}

/** The marks kept from the last "Confirm All"; the price follows from them. */
export async function restoreChoice(storage: Pick<Storage, 'getText'>): Promise<ToppingChoice> {
  const [list, radio] = await Promise.all([
    storage.getText(CategoryKeys.toppingArray),
    storage.getText(CategoryKeys.toppingArrayRadio),
  ]);
  const radioId = radio ?? '';
  let ids: unknown = [];
  try {
    ids = JSON.parse(list ?? '[]');
  } catch {
    ids = [];
  }
  if (!Array.isArray(ids) || ids.length === 0) return NO_CHOICE;
  // The stored list ends with the single-choice id; that one is chosen, not ticked.
  const marks = [...new Set(ids.map(text))].filter((id) => id !== '' && id !== radioId);
  return { marks, radioId };
}

export type DialogDeps = Storage & { toast: (text: string) => void };

export async function confirmAll(itemIds: unknown, choice: ToppingChoice, deps: DialogDeps) {
  const ids = confirmedIds(choice);
  await confirmToppings(text(itemIds), ids, deps);
  await deps.setText(CategoryKeys.toppingArray, JSON.stringify(ids));
  await deps.setText(CategoryKeys.toppingArrayRadio, choice.radioId);
}

export async function cancelAll(itemIds: unknown, deps: DialogDeps) {
  await removeToppings(text(itemIds), deps);
  await deps.setText(CategoryKeys.toppingArray, '[]');
  await deps.setText(CategoryKeys.toppingArrayRadio, '');
}
