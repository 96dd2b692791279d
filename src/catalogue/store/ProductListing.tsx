/*
 * Shows one store's products and keeps their page-wise list going. Opening, ALL, a dialog or a
 * chip that loads asks for a first page, and reaching the end asks for the next; items are read
 * from the app store, while chips come from the answer. Refs hold the offset, chosen chip and
 * dialog query, because handlers need their present values after an await. A first page has to
 * settle before a next page is asked for. Cart entries are fetched apart from the items and handed
 * to the grocery cards.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { GroceryCartItem } from '../../checkout/cartRequest';
import { isConnectedNow } from '../../shell/connectivity';
import { openRoute } from '../../shell/navigation/resolver';
import { useHomeField, type HomeState } from '../../shell/store';
import { GlobalStyles } from '../../widgets/GlobalStyles';
import { ClothingItemCard } from '../cards/ClothingItemCard';
import { ItemCard } from '../cards/ItemCard';
import { useWriterDeps } from '../cards/writerDeps';
import {
  addCommonItemToCart,
  addGroceryItemToCart,
  addRestaurantItemToCart,
  readOnpressClothing,
  readOnpressGrocery,
  readOnpressRestaurent,
  type OnpressClothingArgs,
  type OnpressGroceryArgs,
  type OnpressRestaurentArgs,
} from '../cart';
import { commonItemCardData, groceryCardData, restaurantCardData, scalar } from './cardProps';
import { cartSnapshot, syncCartWithServer } from './cartSync';
import CategoryTag from './CategoryTag';
import {
  ALL_TITLE,
  NO_CHIP,
  PAGE_STEP,
  chipLoadsPage,
  chipsOf,
  chosenFrom,
  isChosen,
  listingRequest,
  nextPageLoads,
  type Chip,
  type ChosenChip,
} from './listing';
import { categoryTypeOf, type CategoryType } from '../../shell/categoryType';
import { DIALOG_PAGE } from '../dialogs/dialogBodies';
import ClothingFilterModal from '../dialogs/ClothingFilterModal';
import GroceryFilterModal from '../dialogs/GroceryFilterModal';
import SortModal from '../dialogs/SortModal';
import { useListingDialogs, type ListingAction, type StartDialogQuery } from './listingDialogs';
import { STALE, useNewestList, type PageOutcome } from './newestList';
import {
  ListFooterSpinner,
  NO_ITEMS,
  cellRenderer,
  keyOfRow,
  pairRowRenderer,
  usePairRows,
} from './listingRows';
import StoreHeaderCard from './StoreHeaderCard';

export type ProductListingProps = {
  /** Handed to every card; no card reads it. */
  id: unknown;
  img: unknown;
  storename: unknown;
  storelocality: unknown;
  storeId: unknown;
  mainGroupCategory: unknown;
  navigation?: unknown;
};

const LIST_FIELD: Record<CategoryType, keyof HomeState> = {
  '1': 'list',
  '5': 'Resturantlist',
  '8': 'Clothinglist',
};

/** The part of the navigation prop the page listens to. */
type FocusSource = { addListener?: (event: 'focus' | 'blur', run: () => void) => () => void };

/** How many items a dialog's page asks for, which is how far its next page moves on. */
function dialogPageSize(body: Record<string, unknown>): number {
  // A max of "20" gives 20, while a missing, zero, negative or fractional one falls back to
  // DIALOG_PAGE: a 0 would ask for the same page again, and NaN would spoil every later offset.
  const max = Number(body.max);
  return Number.isSafeInteger(max) && max > 0 ? max : DIALOG_PAGE;
}

// Cards are handed this; none of them calls it.
const openProductDetails = () => openRoute('ProductDetails');

/** The products of one store: banner, SORT/FILTER, category chips and a page-wise list of cards. */
export default function ProductListing(props: ProductListingProps) {
  const { id, img, storename, storelocality, storeId, mainGroupCategory, navigation } = props;
  const category = categoryTypeOf(mainGroupCategory);
  // What the cards and writers get: the type as the opener gave it ("1" or 1).
  const pageCategory = scalar(mainGroupCategory);
  // A hook cannot be skipped, so an unknown type reads the '1' field too; the next line then
  // ignores what it holds.
  const stored = useHomeField(LIST_FIELD[category ?? '1']);
  const items = category && Array.isArray(stored) ? (stored as unknown[]) : NO_ITEMS;

  const [chips, setChips] = useState<Chip[]>([]);
  const [chosen, setChosen] = useState<ChosenChip>(NO_CHIP);
  const [loading, setLoading] = useState(false);
  const [serverCartItems, setServerCartItems] = useState<GroceryCartItem[]>([]);
  const lists = useNewestList();

  // Read by the handlers at the moment they run, whatever was drawn last.
  const offset = useRef(0);
  // The same chip as the chosen state, readable at once: a next page asked for before the next
  // render still sends the new chip's level and id.
  const chosenNow = useRef<ChosenChip>(NO_CHIP);
  const mounted = useRef(true);
  // A sort or filter the list now shows: its next pages are the same body further on.
  const dialogQuery = useRef<{ action: ListingAction; body: Record<string, unknown> } | null>(null);
  // One next page at a time, so that no page is skipped while one is on its way.
  const nextOnItsWay = useRef(false);

  const startDialogQuery = useCallback<StartDialogQuery>(
    async (action, body) => {
      // The second argument tells the action whether this is a first page: true here, false for
      // the pages loadNextPage adds.
      const answer = await lists.firstPage(action(body, true));
      // Only a page that came makes the dialog's query the list's: after a failed one the old
      // list goes on with its own next pages.
      if (answer && answer !== STALE && mounted.current) {
        dialogQuery.current = { action, body };
        // With a max of 20 the next page begins at 20, whatever offset the former list had
        // reached.
        offset.current = dialogPageSize(body);
      }
      return answer;
    },
    [lists],
  );
  const dialogs = useListingDialogs(category, startDialogQuery);

  // Ref and state change together: the ref serves the handlers, the state redraws the chips and
  // feeds the dialogs.
  const choose = useCallback((next: ChosenChip) => {
    chosenNow.current = next;
    setChosen(next);
  }, []);

  const takeChips = useCallback(
    (outcome: PageOutcome) => {
      // An outdated answer must not replace the chips of the newer list, and no state is set once
      // the page has gone.
      if (!category || !mounted.current || outcome === STALE) return;
      const next = chipsOf(category, outcome);
      // A result of nothing leaves the row as it is; an empty array is truthy and clears it.
      if (next) setChips(next);
    },
    [category],
  );

  const loadFirstPage = useCallback(() => {
    dialogQuery.current = null;
    if (category) {
      lists.firstPage(listingRequest(category, { column: 'opening', storeId })).then(takeChips);
    }
    // Set without waiting for the answer: loadNextPage asks for nothing while the first page is on
    // its way, so the offset is not used too early.
    offset.current = PAGE_STEP;
    syncCartWithServer().then((entries) => {
      if (mounted.current && entries.length > 0) {
        // The functional form adds to whatever is held when the answer comes; a later return to
        // the page replaces the entries instead.
        setServerCartItems((shown) => [...shown, ...entries]);
      }
    });
  }, [category, lists, storeId, takeChips]);

  const loadNextPage = useCallback(async () => {
    // The list on its way decides what the next page is.
    if (lists.firstPageOnItsWay() || nextOnItsWay.current) return;
    // A ref rather than the loading state: a second end-reached can come before React renders, and
    // it must already see the lock.
    nextOnItsWay.current = true;
    try {
      setLoading(true);
      const query = dialogQuery.current;
      if (query) {
        // The dialog's own order and filters, further on by its own page size.
        const asked = offset.current;
        const answer = await lists.nextPage(query.action({ ...query.body, offset: asked }, false));
        if (!mounted.current) return;
        // Comparing by identity also catches a query that was dropped or replaced during the wait;
        // the offset then belongs to the new list and stays untouched.
        if (answer === STALE || dialogQuery.current !== query) {
          setLoading(false);
          return;
        }
        if (!answer) return;
        setLoading(false);
        // Counted from the offset this request sent, so 20 with a max of 20 gives 40.
        offset.current = asked + dialogPageSize(query.body);
        return;
      }
      // The chosen chip can forbid paging, as a last-level grocery chip does; no request goes out
      // then, but the lines after this block still run.
      if (category && nextPageLoads(category, chosenNow.current)) {
        const { level, id: chosenId } = chosenNow.current;
        const answer = await lists.nextPage(
          listingRequest(category, {
            column: 'next',
            storeId,
            offset: offset.current,
            level,
            id: chosenId,
          }),
        );
        if (!mounted.current) return;
        if (answer === STALE) {
          // A newer list replaced this one; its own offset stands.
          setLoading(false);
          return;
        }
        // A failed page keeps the spinner and the offset: the next end-reached asks for it again.
        if (!answer) return;
        takeChips(answer);
      }
      setLoading(false);
      // Moves by PAGE_STEP whatever number of items came, and also when no request was sent: from
      // 15 to 30, then 45.
      offset.current += PAGE_STEP;
    } finally {
      // Released on every way out, the early returns and a thrown error too; a lock left on would
      // end paging for this opening.
      nextOnItsWay.current = false;
    }
  }, [category, lists, storeId, takeChips]);

  const selectCategory = useCallback(
    (chip: Chip) => {
      const next = chosenFrom(chip);
      // The choice is drawn before it is known whether the chip loads anything; a chip that does
      // not leaves the items, the dialog query and the offset alone.
      choose(next);
      if (!category || !chipLoadsPage(category, chip)) return;
      dialogQuery.current = null;
      lists
        .firstPage(
          listingRequest(category, { column: 'chip', storeId, level: next.level, id: next.id }),
        )
        .then(takeChips);
      offset.current = PAGE_STEP;
    },
    [category, choose, lists, storeId, takeChips],
  );

  const showAllItems = useCallback(() => {
    // The chosen id stays; it is not sent while no level is chosen.
    choose({ level: '', id: chosenNow.current.id, title: ALL_TITLE, finalFlag: '' });
    if (!category) return;
    dialogQuery.current = null;
    // The answer's chips are taken here too, so ALL can bring back upper chips that a chip's
    // answer replaced.
    lists.firstPage(listingRequest(category, { column: 'all', storeId })).then(takeChips);
    offset.current = PAGE_STEP;
  }, [category, choose, lists, storeId, takeChips]);

  useEffect(() => {
    // Set here and not only at creation, because React's strict mode runs this effect, its cleanup
    // and the effect again on one instance.
    mounted.current = true;
    loadFirstPage();
    return () => {
      mounted.current = false;
    };
    // Once per opening of the page; coming back into view reloads no items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from an item's details (or the cart) the cards learn again what the cart holds, so a
  // card and the cart badge agree; the items, chips and offset stay.
  useEffect(() => {
    const source = navigation as FocusSource | undefined;
    if (typeof source?.addListener !== 'function') return undefined;
    // Only a focus that follows leaving the page is a coming back; it asks again only when
    // the cart changed meanwhile and the device is online.
    let left: Promise<string> | undefined;
    const stopBlur = source.addListener('blur', () => {
      // The promise is kept, not its result, so a focus that comes quickly can still wait for the
      // snapshot taken on leaving.
      left = cartSnapshot();
    });
    const stopFocus = source.addListener('focus', () => {
      const before = left;
      left = undefined;
      if (!before) return;
      void (async () => {
        const [then, now, online] = await Promise.all([before, cartSnapshot(), isConnectedNow()]);
        if (!online || then === now || !mounted.current) return;
        const entries = await syncCartWithServer();
        // Replaces the entries instead of adding to them, so lines from the opening do not appear
        // twice; an empty answer clears them.
        if (mounted.current) setServerCartItems(entries);
      })();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);

  // Card callbacks: stable, so that a card draws again only when its own values change.
  const deps = useWriterDeps();
  // The cards call with a positional argument list, which the reader turns into the writer's
  // input. The grocery reader is given no page type, unlike the two below.
  const onGrocery = useCallback(
    (...args: OnpressGroceryArgs) => addGroceryItemToCart(readOnpressGrocery(args), deps),
    [deps],
  );
  const onRestaurant = useCallback(
    (...args: OnpressRestaurentArgs) =>
      addRestaurantItemToCart(readOnpressRestaurent(args, pageCategory), deps),
    [deps, pageCategory],
  );
  const onClothing = useCallback(
    (...args: OnpressClothingArgs) =>
      addCommonItemToCart(readOnpressClothing(args, pageCategory), deps),
    [deps, pageCategory],
  );

  // Only the grocery list draws these rows; the hook runs for the other types too, because hooks
  // must run in the same order on each render.
  const rows = usePairRows(items);

  // serverCartItems is a dependency, so new entries give the list a new renderer and reach cards
  // already drawn.
  const renderGroceryRow = useMemo(
    () =>
      pairRowRenderer('listing-cell', groceryCardData, (data) => (
        <ItemCard
          {...data}
          mainGroupCategory={pageCategory}
          id={id}
          navigation={navigation}
          cartItems={serverCartItems}
          OnpressGrocery={onGrocery}
          onpress={openProductDetails}
        />
      )),
    [id, pageCategory, navigation, onGrocery, serverCartItems],
  );

  const renderRestaurantRow = useMemo(
    () =>
      cellRenderer('listing-cell', restaurantCardData, (data) => (
        <ItemCard
          {...data}
          mainGroupCategory={pageCategory}
          id={id}
          navigation={navigation}
          OnpressRestaurent={onRestaurant}
          onpress={openProductDetails}
        />
      )),
    [id, pageCategory, navigation, onRestaurant],
  );

  const renderCommonItemRow = useMemo(
    () =>
      cellRenderer('listing-cell', commonItemCardData, (data) => (
        <ClothingItemCard
          {...data}
          mainGroupCategory={pageCategory}
          id={id}
          navigation={navigation}
          OnpressClothing={onClothing}
          onpress={openProductDetails}
        />
      )),
    [id, pageCategory, navigation, onClothing],
  );

  // Restaurants have their SORT button here, in the chip row; the other types have theirs in the
  // button row above it.
  const renderChipRowHeader = () => (
    <View style={styles.chipRowHead}>
      {category === '5' ? (
        <TouchableOpacity
          testID="listing-restaurant-sort"
          accessibilityRole="button"
          style={[styles.sortButton, styles.restaurantSort]}
          onPress={dialogs.openRestaurantSort}
        >
          <FontAwesome name="sort-amount-desc" size={14} color="#6B6B6B" />
          <Text style={styles.buttonText}>SORT</Text>
        </TouchableOpacity>
      ) : null}
      {dialogs.restaurantSortOpen ? (
        <SortModal
          storeId={storeId}
          mainGroupCategory={mainGroupCategory}
          categoryId={chosen.id}
          level={chosen.level}
          referenceCallbackSortRestaurant={dialogs.referenceCallbackSortRestaurant}
          closeModalGrocerySort={dialogs.closeModalGrocerySort}
        />
      ) : null}
      <CategoryTag
        title="ALL"
        onpress={showAllItems}
        style={GlobalStyles.tagBoxActive}
        styletxt={GlobalStyles.tagsActive}
        testID="category-chip-all"
      />
    </View>
  );

  // Made anew on each render, which is what makes the chip list redraw when the choice changes:
  // its data array stays the same one.
  const renderChip = ({ item, index }: ListRenderItemInfo<Chip>) => {
    const on = isChosen(item, chosen);
    return (
      <CategoryTag
        title={item.categoryTitle}
        index={index}
        onpress={() => selectCategory(item)}
        style={on ? GlobalStyles.tagBoxActive : undefined}
        styletxt={on ? GlobalStyles.tagsActive : undefined}
        testID={`category-chip-${index}`}
      />
    );
  };

  // Called for its element and not passed as a component: the function is new on each render, and
  // as a component type it would make React remount the header, dialogs included.
  const renderListHeader = () => (
    <View>
      <View style={styles.band}>
        <StoreHeaderCard img={img} storename={storename} storelocality={storelocality} />
      </View>
      {category === '1' || category === '8' ? (
        <View style={styles.buttonRow}>
          <TouchableOpacity
            testID="listing-sort"
            accessibilityRole="button"
            style={styles.sortButton}
            onPress={dialogs.openSort}
          >
            <FontAwesome name="sort-amount-desc" size={14} color="#6B6B6B" />
            <Text style={styles.buttonText}>SORT</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="listing-filter"
            accessibilityRole="button"
            style={styles.sortButton}
            onPress={dialogs.openFilter}
          >
            <FontAwesome name="filter" size={14} color="#6B6B6B" />
            <Text style={styles.buttonText}>FILTER</Text>
          </TouchableOpacity>
          {dialogs.sortOpen ? (
            <SortModal
              storeId={storeId}
              mainGroupCategory={mainGroupCategory}
              categoryId={chosen.id}
              level={chosen.level}
              referenceCallbackSortGrocery={dialogs.referenceCallbackSortGrocery}
              referenceCallbackSortCommonItem={dialogs.referenceCallbackSortCommonItem}
              closeModalGrocerySort={dialogs.closeModalGrocerySort}
            />
          ) : null}
          {dialogs.commonFilterOpen ? (
            <ClothingFilterModal
              storeId={storeId}
              mainGroupCategory={mainGroupCategory}
              categoryId={chosen.id}
              level={chosen.level}
              referenceCallback={dialogs.referenceCallback}
              closeModal={dialogs.closeModal}
            />
          ) : null}
          {dialogs.groceryFilterOpen ? (
            <GroceryFilterModal
              storeId={storeId}
              mainGroupCategory={mainGroupCategory}
              categoryId={chosen.id}
              level={chosen.level}
              referenceCallbackGrocery={dialogs.referenceCallbackGrocery}
              closeModalGrocery={dialogs.closeModalGrocery}
            />
          ) : null}
        </View>
      ) : null}
      <FlatList
        testID="category-chips"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chips}
        keyExtractor={keyOfRow}
        renderItem={renderChip}
        ListHeaderComponent={renderChipRowHeader()}
        contentContainerStyle={styles.chipRow}
      />
    </View>
  );

  // Stands after all hooks so that their order holds; the effects above run for an unknown type
  // too, though nothing is drawn.
  if (!category) return null;

  const footer = <ListFooterSpinner testID="listing-spinner" animating={loading} />;

  // Props common to the three lists; a prop written after the spread wins, which is how the
  // grocery list swaps items for rows.
  const shared = {
    testID: 'product-listing',
    data: items,
    keyExtractor: keyOfRow,
    ListHeaderComponent: renderListHeader(),
    ListFooterComponent: footer,
    onEndReached: loadNextPage,
    maxToRenderPerBatch: 5,
    windowSize: 8,
    removeClippedSubviews: true,
  } as const;

  // The threshold is a share of the visible height: with 800 points in view, 0.01 means 8 points
  // from the end.
  if (category === '8') {
    return <FlatList {...shared} renderItem={renderCommonItemRow} onEndReachedThreshold={0.01} />;
  }
  if (category === '5') {
    return <FlatList {...shared} renderItem={renderRestaurantRow} onEndReachedThreshold={0.01} />;
  }
  // With the same 800 points in view, 0.001 is under one point, so the grocery list asks at its
  // very end.
  return (
    <FlatList {...shared} data={rows} renderItem={renderGroceryRow} onEndReachedThreshold={0.001} />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#EDF0F4', padding: 10 },
  buttonRow: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 10,
    borderRadius: 5,
  },
  restaurantSort: { backgroundColor: '#dbdee4', marginRight: 8 },
  buttonText: { marginLeft: 6, fontSize: 14, color: '#6B6B6B' },
  chipRow: { paddingHorizontal: 10, paddingVertical: 10 },
  chipRowHead: { flexDirection: 'row', alignItems: 'center' },
});
