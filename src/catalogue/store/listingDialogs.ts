import { useCallback, useMemo, useState } from 'react';

import {
  GetClothingItem,
  GetCommonItem,
  GetResturantItem,
  type ListingThunk,
} from '../../shell/store';
import type { CategoryType } from '../../shell/categoryType';
import type { PageOutcome } from './newestList';

type Body = Record<string, unknown>;

export type ListingAction = (body: Body, first: boolean) => ListingThunk;

/** Loads a dialog's body as the first page of a query that its next pages continue. */
export type StartDialogQuery = (action: ListingAction, body: Body) => Promise<PageOutcome>;

/**
 * Open flags of the store page's sort and filter dialogs and the callbacks the dialogs hand
 * their finished first-page body back through. A hand-back closes its dialog and loads the
 * body as the first page; chips and the chosen chip stay.
 */
export function useListingDialogs(category: CategoryType | undefined, start: StartDialogQuery) {
  const [sortOpen, setSortOpen] = useState(false);
  const [restaurantSortOpen, setRestaurantSortOpen] = useState(false);
  const [commonFilterOpen, setCommonFilterOpen] = useState(false);
  const [groceryFilterOpen, setGroceryFilterOpen] = useState(false);

  const openSort = useCallback(() => setSortOpen(true), []);
  const openRestaurantSort = useCallback(() => setRestaurantSortOpen(true), []);
  const openFilter = useCallback(() => {
    if (category === '8') setCommonFilterOpen(true);
    else if (category === '1') setGroceryFilterOpen(true);
  }, [category]);

  const callbacks = useMemo(
    () => ({
      referenceCallbackSortGrocery(body: Body) {
        setSortOpen(false);
        return start(GetCommonItem, body);
      },
      referenceCallbackSortCommonItem(body: Body) {
        setSortOpen(false);
        return start(GetClothingItem, body);
      },
      referenceCallbackSortRestaurant(body: Body) {
        setRestaurantSortOpen(false);
        return start(GetResturantItem, body);
      },
      referenceCallback(body: Body) {
        setCommonFilterOpen(false);
        return start(GetClothingItem, body);
      },
      referenceCallbackGrocery(body: Body) {
        setGroceryFilterOpen(false);
        return start(GetCommonItem, body);
      },
      // Both sort dialogs close through this one.
      closeModalGrocerySort() {
        setSortOpen(false);
        setRestaurantSortOpen(false);
      },
      closeModal() {
        setCommonFilterOpen(false);
      },
      closeModalGrocery() {
        setGroceryFilterOpen(false);
      },
    }),
    [start],
  );

  return {
    sortOpen,
    restaurantSortOpen,
    commonFilterOpen,
    groceryFilterOpen,
    openSort,
    openRestaurantSort,
    openFilter,
    ...callbacks,
  };
}
