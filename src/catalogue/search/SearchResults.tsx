/*
 * Draws the result list that the search actions keep in the store. The category type picks the
 * store field, the card renderer and whether loading and empty states show; adding from a card
 * goes through the callbacks here to the cart. The hooks all run before the first return, so their
 * order is the same for each type.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CategoryType } from '../../shell/categoryType';
import { useHomeField } from '../../shell/store';
import { Loader } from '../../widgets/Loader';
import { ClothingItemCard } from '../cards/ClothingItemCard';
import { ItemCard } from '../cards/ItemCard';
import { useWriterDeps } from '../cards/writerDeps';
import {
  addSearchGroceryItemToCart,
  addSearchRestaurantItemToCart,
  readOnpressGrocery,
  readOnpressRestaurent,
  type OnpressGroceryArgs,
  type OnpressRestaurentArgs,
} from '../cart';
import {
  commonItemCardData,
  groceryCardData,
  restaurantCardData,
  scalar,
} from '../store/cardProps';
import {
  ListFooterSpinner,
  NO_ITEMS,
  cellRenderer,
  keyOfRow,
  pairRowRenderer,
  usePairRows,
} from '../store/listingRows';
import { SEARCH_LISTS } from './searchSession';

type Props = {
  category: CategoryType;
  mainGroupCategory: unknown;
  loading: boolean;
  footer: boolean;
  onEndReached: () => void;
};

/** Search results of one store, drawn with the item cards of its category type. */
export default function SearchResults({
  category,
  mainGroupCategory,
  loading,
  footer,
  onEndReached,
}: Props) {
  // This has to be the field that the type's search action fills; with another one, replies would
  // arrive and stay unseen.
  const stored = useHomeField(SEARCH_LISTS[category]);
  // The shared `NO_ITEMS` keeps one identity over renders; a fresh `[]` would look like new data
  // each time.
  const items = Array.isArray(stored) ? (stored as unknown[]) : NO_ITEMS;
  const pageCategory = scalar(mainGroupCategory);

  const deps = useWriterDeps();
  const onGrocery = useCallback(
    (...args: OnpressGroceryArgs) => addSearchGroceryItemToCart(readOnpressGrocery(args), deps),
    [deps],
  );
  const onRestaurant = useCallback(
    (...args: OnpressRestaurentArgs) =>
      addSearchRestaurantItemToCart(readOnpressRestaurent(args, pageCategory), deps),
    [deps, pageCategory],
  );

  const rows = usePairRows(items);

  // Kept between renders so that a change of the footer flag does not hand the list a new
  // `renderItem`.
  const renderGroceryRow = useMemo(
    () =>
      pairRowRenderer('search-cell', groceryCardData, (data) => (
        <ItemCard
          storeid={data.storeid}
          packDetails={data.packDetails}
          brandname={data.brandname}
          is_loose_item={data.is_loose_item}
          mainGroupCategory={pageCategory}
          navigation={undefined}
          OnpressGrocery={onGrocery}
        />
      )),
    [pageCategory, onGrocery],
  );

  const renderRestaurantRow = useMemo(
    () =>
      cellRenderer('search-cell', restaurantCardData, (data) => (
        <ItemCard
          storeId={data.storeId}
          itemId={data.itemId}
          name={data.name}
          img={data.img}
          price={data.price}
          sizeGroup={data.sizeGroup}
          category={data.category}
          isoffer={data.isoffer}
          mainGroupCategory={pageCategory}
          OnpressRestaurent={onRestaurant}
        />
      )),
    [pageCategory, onRestaurant],
  );

  const renderCommonRow = useMemo(
    () =>
      cellRenderer('search-cell', commonItemCardData, (data) => (
        <ClothingItemCard
          storeid={data.storeid}
          itemId={data.itemId}
          name={data.name}
          img={data.img}
          price={data.price}
          brandname={data.brandname}
          packDetails={data.packDetails}
          is_offer={data.is_offer}
          itemmasterid={data.itemmasterid}
          mrp={data.mrp}
          mainGroupCategory={pageCategory}
          hide
        />
      )),
    [pageCategory],
  );

  const listFooter = <ListFooterSpinner testID="search-spinner" animating={footer} />;
  // The search field takes focus on opening, so the keyboard is often up: with `handled`, the
  // first tap on an add button reaches it instead of only closing the keyboard.
  const shared = {
    testID: 'search-results',
    keyExtractor: keyOfRow,
    ListFooterComponent: listFooter,
    onEndReached,
    maxToRenderPerBatch: 5,
    windowSize: 8,
    removeClippedSubviews: true,
    keyboardShouldPersistTaps: 'handled',
  } as const;

  // This comes before the loading and empty checks, so common items get their list at once, even
  // with no items, and neither the loader nor the message.
  if (category === '8') {
    return (
      <FlatList
        {...shared}
        data={items}
        renderItem={renderCommonRow}
        onEndReachedThreshold={0.01}
      />
    );
  }
  // Must stay ahead of the empty check: the list is emptied when a search opens, and "No Data
  // Found" would show while the first reply is awaited.
  if (loading) return <Loader />;
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="search-empty">
          No Data Found
        </Text>
      </View>
    );
  }
  if (category === '5') {
    return (
      <FlatList
        {...shared}
        data={items}
        renderItem={renderRestaurantRow}
        onEndReachedThreshold={0.01}
      />
    );
  }
  // The threshold is a share of the visible length: on a list 600 high, 0.001 means 0.6 from the
  // end, against 6 for the 0.01 of the other lists.
  return (
    <FlatList {...shared} data={rows} renderItem={renderGroceryRow} onEndReachedThreshold={0.001} />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'red', fontSize: 16 },
});
