import type { RestaurantSize, Topping, ToppingGroup, Value } from './types';
import { parsePaise, recordsOf, text, toppingLabel } from './values';

export type ToppingEntry = { id: string; label: string; price: Value };

export type ToppingSection = {
  /** The group's `storeItemSizeId`. */
  id: string;
  title: string;
  multiSelect: Value;
  children: ToppingEntry[];
};

/** One section per topping group of every size, in order. */
export function buildToppingSections(
  sizeGroup: readonly RestaurantSize[] | null | undefined,
): ToppingSection[] {
  return recordsOf<RestaurantSize>(sizeGroup).flatMap((size) =>
    recordsOf<ToppingGroup>(size.toppingData).map((group) => ({
      id: text(group.storeItemSizeId),
      title: `${text(group.name)}  (select anyone)`,
      multiSelect: group.multiSelect,
      children: recordsOf<Topping>(group.toppingArray).map((topping) => ({
        id: text(topping.id),
        label: toppingLabel(topping),
        price: topping.price,
      })),
    })),
  );
}

/** The number of topping groups of the last size that has any. */
export function countToppingGroups(sizeGroup: readonly RestaurantSize[] | null | undefined) {
  let count = 0;
  for (const size of recordsOf<RestaurantSize>(sizeGroup)) {
    const groups = recordsOf(size.toppingData).length;
    if (groups > 0) count = groups;
  }
  return count;
}

/**
 * The header amount in paise: the size's price and every entry whose id is chosen, once for
 * each section it stands in.
 */
export function toppingTotalPaise(
  itemPrice: Value,
  sections: readonly ToppingSection[],
  chosen: readonly string[],
): number {
  const ids = new Set(chosen);
  let total = parsePaise(itemPrice);
  for (const section of sections) {
    for (const entry of section.children) if (ids.has(entry.id)) total += parsePaise(entry.price);
  }
  return total;
}
