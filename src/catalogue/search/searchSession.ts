import type { CategoryType } from '../../shell/categoryType';
import type { HomeAction, ListingThunk, RootState } from '../../shell/store';
import type { ListField } from '../../shell/store/types';
import { clearResults, searchRequest } from './searchBodies';

/** How long the typed text must stay unchanged before it is searched. */
const DEBOUNCE_MS = 800;

/** How far each next page moves on, whatever a page asks for. */
const SEARCH_STEP = 15;

/** The store list each category type's results are kept in. */
export const SEARCH_LISTS: Record<CategoryType, ListField> = {
  '1': 'grocerylist',
  '5': 'ResturantlistSearch',
  '8': 'ClothingSearch',
};

export type SearchDeps = {
  category: CategoryType;
  storeId: unknown;
  dispatch: (action: HomeAction) => unknown;
  getState: () => RootState;
  /** The loading flag went off: the first answer came. */
  onLoaded: () => void;
  /** The footer spinner turns on or off. */
  onFooter: (on: boolean) => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
};

/**
 * One opening of the in-store search: the debounce, the first page of each new text and the
 * pages after it. Only the newest text's replies change the list; once the screen has gone,
 * none do.
 */
export class SearchSession {
  private generation = 0;
  private ended = false;
  private timer: unknown;
  private typed = '';
  private searched = '';
  private nextOffset = 0;
  private loaded = false;
  private firstPending = false;

  constructor(private readonly deps: SearchDeps) {}

  /** Opening: no earlier results, then the first page for the empty text. */
  start(): void {
    this.deps.dispatch(clearResults(this.deps.category));
    this.firstPage('');
  }

  /** Every change of the text field. */
  type(text: string): void {
    if (this.ended) return;
    this.typed = text;
    const { setTimer = setTimeout, clearTimer = clearTimeout } = this.deps;
    if (this.timer !== undefined) clearTimer(this.timer as ReturnType<typeof setTimeout>);
    this.timer = setTimer(() => {
      this.timer = undefined;
      if (!this.ended && this.typed !== this.searched) this.firstPage(this.typed);
    }, DEBOUNCE_MS);
  }

  /** The end of the list came into view. */
  endReached(): void {
    // Until the current text's first page is in, the list's end is that of an empty or older
    // list: its next page is asked for once that page has come and the end is reached again.
    if (this.ended || this.firstPending) return;
    this.deps.onFooter(true);
    const shown = this.deps.getState().HomeReducer[SEARCH_LISTS[this.deps.category]];
    const { storeId, category } = this.deps;
    void this.run(
      searchRequest(category, { storeId, text: this.searched, offset: this.nextOffset }),
      this.generation,
    );
    this.nextOffset += SEARCH_STEP;
    if (!Array.isArray(shown) || shown.length < SEARCH_STEP) this.deps.onFooter(false);
  }

  /** The screen has gone: no timer fires and no late reply changes the lists. */
  end(): void {
    this.ended = true;
    if (this.timer !== undefined) {
      (this.deps.clearTimer ?? clearTimeout)(this.timer as ReturnType<typeof setTimeout>);
      this.timer = undefined;
    }
    this.generation += 1;
  }

  private firstPage(text: string): void {
    this.searched = text;
    const mine = ++this.generation;
    this.nextOffset = SEARCH_STEP;
    this.firstPending = true;
    const { storeId, category } = this.deps;
    void this.run(searchRequest(category, { storeId, text }), mine).then(() => {
      if (this.ended || this.generation !== mine) return;
      this.firstPending = false;
      if (this.loaded) return;
      this.loaded = true;
      this.deps.onLoaded();
    });
  }

  private run(thunk: ListingThunk, mine: number) {
    return thunk((action) => {
      if (!this.ended && this.generation === mine) this.deps.dispatch(action);
    }, this.deps.getState);
  }
}
