/*
 * Lists one store's cart rows with a remove button and a quantity stepper. A press goes from the
 * row to a shared callback, which builds the row's target and hands it to a writer along with the
 * cart database and the reload functions. The writer reports the new quantity through `written`,
 * and the row shows it ahead of the priced reply. When the parent passes another group object,
 * these temporary counts are dropped and the group's own quantities are shown.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { Fonts } from '../../widgets/Fonts';
import { Theme } from '../../widgets/Theme';
import {
  itemIdOf,
  lineKeyOf,
  rowItemsOf,
  rowKeyOf,
  rowLabels,
  storeIdOf,
  textOf,
  type Loose,
  type RowKind,
  type StoreGroup,
} from './cartReply';
import type { GetCartItemDetails } from './cartLoad';
import {
  decreaseQuantity,
  increaseQuantity,
  openCartDatabase,
  removeCartItem,
  type RowTarget,
  type RowWriterDeps,
} from './rowWriters';

export type CartItemListProps = {
  /**
   * Compared by identity to detect a new pricing, so a changed cart must arrive as a new object
   * and not as an edit to the old one.
   */
  orderItemList: StoreGroup;
  getCartItemDetails: GetCartItemDetails;
  activityLoader: (flag: boolean) => void;
  setRealmList?: () => void;
  /** The cart database; the app's own unless a test hands another. */
  openCart?: RowWriterDeps['openCart'];
};

type RowProps = {
  kind: RowKind;
  item: Loose;
  rowKey: string;
  /** What "+" or "-" last wrote for this row, until the next priced group. */
  shownQuantity: number | undefined;
  /**
   * Receives the row's own data as arguments, which lets one callback serve the whole list.
   */
  onStep: (kind: RowKind, item: Loose, rowKey: string, step: 'increase' | 'decrease') => void;
  onRemove: (kind: RowKind, item: Loose) => void;
};

function CartRowView({ kind, item, rowKey, shownQuantity, onStep, onRemove }: RowProps) {
  const labels = rowLabels(item);
  // A written quantity is used only when it is above zero. With 2 in the item and 3 just written
  // the row shows 3; after a written 0 it shows 2 again until a new group arrives.
  const count =
    shownQuantity !== undefined && shownQuantity > 0 ? shownQuantity : textOf(item.quantity);
  return (
    <View style={styles.row} testID="cart-row">
      {labels.picture !== '' ? (
        <Image source={{ uri: labels.picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="cart-row-name">
          {labels.name}
        </Text>
        <Text style={styles.brand} numberOfLines={1}>
          {labels.brand}
        </Text>
        <Text style={styles.pack}>{labels.pack}</Text>
        <Text style={styles.price} testID="cart-row-price">
          {labels.price}
        </Text>
      </View>
      <View style={styles.side}>
        <Pressable
          testID="cart-row-remove"
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={() => onRemove(kind, item)}
        >
          <Image source={Images.cancel} style={styles.cancel} />
        </Pressable>
        {labels.outOfStock ? (
          <Text style={styles.outOfStock}>Out Of Stock</Text>
        ) : (
          <View style={styles.stepper}>
            <Pressable
              testID="cart-row-minus"
              accessibilityRole="button"
              style={styles.step}
              onPress={() => onStep(kind, item, rowKey, 'decrease')}
            >
              <Text style={styles.stepText}>-</Text>
            </Pressable>
            <Text style={styles.count} testID="cart-row-count">
              {count}
            </Text>
            <Pressable
              testID="cart-row-plus"
              accessibilityRole="button"
              style={styles.step}
              onPress={() => onStep(kind, item, rowKey, 'increase')}
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Since the callbacks are shared and the items are memoized, a step changes `shownQuantity` for
 * its own row and the others can skip the render.
 */
export const CartRow = memo(CartRowView);

function CartItemListView({
  orderItemList,
  getCartItemDetails,
  activityLoader,
  openCart = openCartDatabase,
}: CartItemListProps) {
  const group = orderItemList;
  // The rows follow the group they are given; shown quantities last until the next one.
  const [shown, setShown] = useState<{ group: StoreGroup; counts: Record<string, number> }>({
    group,
    counts: {},
  });
  // Counts held for another group are ignored in this very render, so an old quantity is not shown
  // beside new prices.
  const counts = shown.group === group ? shown.counts : {};
  // Runs during render and stores the new group, which makes the condition false on the repeat.
  if (shown.group !== group) setShown({ group, counts: {} });

  // Keeps the same row objects between renders of one group, which the memoized rows rely on.
  const rows = useMemo(() => rowItemsOf(group), [group]);
  const storeId = storeIdOf(group);

  // Names the line for the writers by its item id and by a key built from the kind, the item and
  // the store.
  const target = useCallback(
    (kind: RowKind, item: Loose): RowTarget => ({
      itemId: itemIdOf(item),
      key: lineKeyOf({ kind, item }, { storeId }),
    }),
    [storeId],
  );
  // One stable object for the writers. A new one on each render would also renew `onStep` and
  // `onRemove` and redraw the rows.
  const deps = useMemo(
    () => ({ openCart, activityLoader, getCartItemDetails }),
    [openCart, activityLoader, getCartItemDetails],
  );

  // Counts are merged through the updater, so quick presses on two rows keep both results. The
  // entry is stored under `rowKey`, the same key the list reads it back with.
  const onStep = useCallback(
    (kind: RowKind, item: Loose, rowKey: string, step: 'increase' | 'decrease') => {
      const write = step === 'increase' ? increaseQuantity : decreaseQuantity;
      // The count follows the write at once; the priced group follows the reply.
      const written = (quantity: number) =>
        setShown((s) => ({ group: s.group, counts: { ...s.counts, [rowKey]: quantity } }));
      // `written` is added per press because it belongs to one row. The promise is not awaited, so
      // the press handler returns while the write goes on.
      void write(target(kind, item), { ...deps, written });
    },
    [target, deps],
  );
  // Passes no `written`, so nothing is hidden ahead of time and the row stays until a group
  // without it arrives.
  const onRemove = useCallback(
    (kind: RowKind, item: Loose) => void removeCartItem(target(kind, item), deps),
    [target, deps],
  );

  return (
    <View style={styles.list}>
      {rows.map((row, index) => {
        // The index is appended to the React key only, so two rows with an equal `rowKey` still
        // get different keys, such as "a#0" and "a#1". The count lookup uses the key without the
        // index.
        const rowKey = rowKeyOf(row, group);
        return (
          <CartRow
            key={`${rowKey}#${index}`}
            kind={row.kind}
            item={row.item}
            rowKey={rowKey}
            shownQuantity={counts[rowKey]}
            onStep={onStep}
            onRemove={onRemove}
          />
        );
      })}
    </View>
  );
}

/**
 * Lets a store's list skip the render when its group and handlers are unchanged, for example while
 * another store is being edited.
 */
export const CartItemList = memo(CartItemListView);

const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EDF0F4',
  },
  picture: { width: 80, height: 80, backgroundColor: '#EDF0F4' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: '#000000' },
  brand: { fontSize: 13, color: '#8E8E93', fontFamily: Fonts.OpenSansRegular },
  pack: { fontSize: 13, color: '#3f3d56', fontFamily: Fonts.OpenSansRegular },
  price: { fontSize: 14, color: '#000000', fontFamily: Fonts.OpenSansBold, marginTop: 4 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  cancel: { width: 22, height: 22 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Theme.themecolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: '#FFFFFF', fontSize: 18, fontFamily: Fonts.OpenSansBold },
  count: { minWidth: 30, textAlign: 'center', fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
  outOfStock: { color: '#ee1b27', fontSize: 13, fontFamily: Fonts.OpenSansSemiBold },
});
