import { useCallback, useMemo, useState } from 'react';

import { GetClothingItem, GetCommonItem, GetResturantItem } from '../../shell/store';
import type { CategoryType } from '../../shell/categoryType';
import type { NewestList } from './newestList';

type Body = Record<string, unknown>;

/**
 * Open flags of the store page's sort and filter dialogs and the callbacks the dialogs hand
 * their finished first-page body back through. A hand-back closes its dialog and loads the
 * body as the first page; chips, the chosen chip and the offset stay.
 */
export function useListingDialogs(category: CategoryType | undefined, lists: NewestList) {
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
        return lists.firstPage(GetCommonItem(body, true));
      },
      referenceCallbackSortCommonItem(body: Body) {
        setSortOpen(false);
        return lists.firstPage(GetClothingItem(body, true));
      },
      referenceCallbackSortRestaurant(body: Body) {
        setRestaurantSortOpen(false);
        return lists.firstPage(GetResturantItem(body, true));
      },
      referenceCallback(body: Body) {
        setCommonFilterOpen(false);
        return lists.firstPage(GetClothingItem(body, true));
      },
      referenceCallbackGrocery(body: Body) {
        setGroceryFilterOpen(false);
        return lists.firstPage(GetCommonItem(body, true));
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
    [lists],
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
