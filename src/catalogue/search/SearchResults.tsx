import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { CategoryType } from '../../shell/categoryType';
import { useHomeField, type HomeState } from '../../shell/store';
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
import { pairRows, type Pair } from '../store/listing';

const LIST_FIELD: Record<CategoryType, keyof HomeState> = {
  '1': 'grocerylist',
  '5': 'ResturantlistSearch',
  '8': 'ClothingSearch',
};

const NO_ITEMS: readonly unknown[] = Object.freeze([]);
const keyOfRow = (_item: unknown, index: number) => String(index);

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
  const stored = useHomeField(LIST_FIELD[category]);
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

  // Rows follow the list; rows whose items did not change stay the same records.
  const [grocery, setGrocery] = useState(() => ({ items, rows: pairRows(items) }));
  if (grocery.items !== items) setGrocery({ items, rows: pairRows(items, grocery.rows) });
  const rows = grocery.items === items ? grocery.rows : pairRows(items, grocery.rows);

  const renderGroceryRow = useCallback(
    ({ item: pair, index }: ListRenderItemInfo<Pair>) => (
      <View style={styles.pair}>
        {pair.map((item, column) => {
          const data = groceryCardData(item);
          return (
            <View key={column} style={styles.half} testID={`search-cell-${index * 2 + column}`}>
              {data ? (
                <ItemCard
                  storeid={data.storeid}
                  packDetails={data.packDetails}
                  brandname={data.brandname}
                  is_loose_item={data.is_loose_item}
                  mainGroupCategory={pageCategory}
                  navigation={undefined}
                  OnpressGrocery={onGrocery}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    ),
    [pageCategory, onGrocery],
  );

  const renderRestaurantRow = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => {
      const data = restaurantCardData(item);
      return (
        <View testID={`search-cell-${index}`}>
          {data ? (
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
          ) : null}
        </View>
      );
    },
    [pageCategory, onRestaurant],
  );

  const renderCommonRow = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => {
      const data = commonItemCardData(item);
      return (
        <View testID={`search-cell-${index}`}>
          {data ? (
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
          ) : null}
        </View>
      );
    },
    [pageCategory],
  );

  const listFooter = (
    <View style={styles.footer}>
      <ActivityIndicator testID="search-spinner" size="large" color="green" animating={footer} />
    </View>
  );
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
  return (
    <FlatList {...shared} data={rows} renderItem={renderGroceryRow} onEndReachedThreshold={0.001} />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { width: '50%' },
  footer: { paddingVertical: 16, minHeight: 68 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'red', fontSize: 16 },
});
