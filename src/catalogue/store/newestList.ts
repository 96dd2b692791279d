import { useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  useAppDispatch,
  type ListingAnswer,
  type ListingThunk,
  type RootState,
} from '../../shell/store';

/** The answer of a page whose list was replaced by a newer first page before it arrived. */
export const STALE = Symbol('stale');

export type PageOutcome = ListingAnswer | typeof STALE;

export type NewestList = {
  /** Asks for a first page (opening, chip, ALL, a dialog's body): it replaces every older one. */
  firstPage(thunk: ListingThunk): Promise<PageOutcome>;
  /** Asks for the next page of the list now shown. */
  nextPage(thunk: ListingThunk): Promise<PageOutcome>;
  /** A first page has been asked for and not answered yet. */
  firstPageOnItsWay(): boolean;
};

/**
 * Only the newest list counts. Replies arrive in any order; a reply whose list was replaced
 * by a later first page changes nothing (neither the items nor, for the caller, the chips).
 */
export function useNewestList(): NewestList {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const generation = useRef(0);
  const firstPending = useRef(false);

  return useMemo(() => {
    const run = (thunk: ListingThunk, mine: number) =>
      thunk((action) => {
        if (generation.current === mine) dispatch(action);
      }, store.getState);
    return {
      async firstPage(thunk) {
        const mine = ++generation.current;
        firstPending.current = true;
        const answer = await run(thunk, mine);
        if (generation.current !== mine) return STALE;
        firstPending.current = false;
        return answer;
      },
      async nextPage(thunk) {
        const mine = generation.current;
        const answer = await run(thunk, mine);
        return generation.current === mine ? answer : STALE;
      },
      firstPageOnItsWay: () => firstPending.current,
    };
  }, [dispatch, store]);
}
