import { asText, isRecord } from '../../shell/api/reply';
import type { CategoryType } from '../../shell/categoryType';
import {
  GetClothingItem,
  GetCommonItem,
  GetResturantItem,
  type ListingAnswer,
  type ListingThunk,
} from '../../shell/store';
import {
  categoryList,
  cmCategoryListing,
  rtCategoryListing,
  type ListingPage,
} from './listingBodies';

/** A category chip of a listing reply. */
export type Chip = {
  categoryId: unknown;
  categoryType: unknown;
  categoryTitle: unknown;
  isFinalLevel: unknown;
};

/** The chip the shopper chose; all "" until one is tapped. */
export type ChosenChip = {
  level: string;
  id: unknown;
  /** Compared with each chip's title as given. */
  title: unknown;
  finalFlag: unknown;
};

/** Whether a chip of the row is drawn as chosen. */
export const isChosen = (chip: Chip, chosen: ChosenChip): boolean =>
  chip.categoryTitle === chosen.title;

export const NO_CHIP: ChosenChip = { level: '', id: '', title: '', finalFlag: '' };

/** Drawn as chosen by no category chip: the title "ALL" leaves behind. */
export const ALL_TITLE = 'f';

/** Offset step of every page, whatever a page asks for. */
export const PAGE_STEP = 15;

/**
 * `flag == 0` as the back end means it: a number or its text, "" and blanks count as 0;
 * no value does not.
 */
export function isLooselyZero(flag: unknown): boolean {
  if (typeof flag === 'number') return flag === 0;
  if (typeof flag === 'boolean') return !flag;
  if (typeof flag === 'string') return Number(flag) === 0;
  return false;
}

export function chosenFrom(chip: Chip): ChosenChip {
  return {
    level: asText(chip.categoryType),
    id: chip.categoryId,
    title: chip.categoryTitle,
    finalFlag: chip.isFinalLevel ?? '',
  };
}

const ACTIONS: Record<
  CategoryType,
  (body: Record<string, unknown>, first: boolean) => ListingThunk
> = {
  '1': GetCommonItem,
  '5': GetResturantItem,
  '8': GetClothingItem,
};

const BODIES: Record<CategoryType, (page: ListingPage) => Record<string, unknown>> = {
  '1': categoryList,
  '5': rtCategoryListing,
  '8': cmCategoryListing,
};

/** The listing action for a page of a store of `category`; only an opening or next page appends. */
export function listingRequest(category: CategoryType, page: ListingPage): ListingThunk {
  return ACTIONS[category](BODIES[category](page), page.column !== 'next');
}

/**
 * Chips of an answered listing: `result.categories` for grocery, `result.categoryList` else;
 * [] when the reply has none. `undefined` for a failed request (the chips stay).
 */
export function chipsOf(category: CategoryType, answer: ListingAnswer): Chip[] | undefined {
  if (!answer) return undefined;
  const reply = answer.data;
  const result = isRecord(reply) ? reply.result : undefined;
  const list = isRecord(result)
    ? result[category === '1' ? 'categories' : 'categoryList']
    : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as Chip[]) : [];
}

/** Whether tapping `chip` asks for a first page: restaurants always, others below the last level. */
export function chipLoadsPage(category: CategoryType, chip: Chip): boolean {
  return category === '5' || isLooselyZero(chip.isFinalLevel);
}

/** Whether the end of the list asks for a next page: grocery stops at a chosen last level. */
export function nextPageLoads(category: CategoryType, chosen: ChosenChip): boolean {
  return category !== '1' || isLooselyZero(chosen.finalFlag);
}

export type Pair = readonly unknown[];

/**
 * Grocery items two to a row. The list's own columns key a row by its items' keys joined,
 * so a half-filled last row would get a new key (and its card a fresh state) when the next
 * page fills it; rows of our own keep their position as key. Unchanged rows are reused.
 */
export function pairRows(items: readonly unknown[], before: readonly Pair[] = []): Pair[] {
  const rows: Pair[] = [];
  for (let i = 0; i < items.length; i += 2) {
    const pair = items.slice(i, i + 2);
    const old = before[i / 2];
    rows.push(
      old && old.length === pair.length && old.every((it, k) => it === pair[k]) ? old : pair,
    );
  }
  return rows;
}
