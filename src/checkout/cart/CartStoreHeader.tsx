/*
 * Draws the strip above a store's rows: logo, name and a button that removes all of that store's
 * lines. The outer view reads the section's first group and passes plain strings to a memoised
 * inner line. A press hands the store id to removeAllStoreItems, along with the means to open the
 * database, show the busy cover and reload.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../widgets/Fonts';
import { GlobalStyles } from '../../widgets/GlobalStyles';
import { storeIdOf, textOf, type CartSection } from './cartReply';
import type { GetCartItemDetails } from './cartLoad';
import { openCartDatabase, removeAllStoreItems, type RowWriterDeps } from './rowWriters';

export type CartStoreHeaderProps = {
  orderHeaderList: CartSection;
  activityLoader: (flag: boolean) => void;
  getCartItemDetails: GetCartItemDetails;
  navigation?: unknown;
  /** The cart database; the app's own unless a test hands another. */
  openCart?: RowWriterDeps['openCart'];
};

/**
 * Compares two strings and a callback, so a reload that brings a new section object with the same
 * logo and name does not redraw the line.
 */
const StoreLine = memo(function StoreLine({
  logo,
  name,
  onRemoveAll,
}: {
  /**
   * When empty, a plain circle of the same 80 by 80 size is drawn, so the name keeps its place.
   */
  logo: string;
  name: string;
  onRemoveAll: () => void;
}) {
  return (
    <View style={styles.row} testID="cart-store-header">
      {logo !== '' ? (
        <Image source={{ uri: logo }} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={styles.name} numberOfLines={2} testID="cart-store-name">
        {name}
      </Text>
      <Pressable
        testID="cart-remove-all"
        accessibilityRole="button"
        style={GlobalStyles.removeBtn}
        onPress={onRemoveAll}
      >
        <Text style={GlobalStyles.removeBtnText}>Remove All</Text>
      </Pressable>
    </View>
  );
});

function CartStoreHeaderView({
  orderHeaderList,
  activityLoader,
  getCartItemDetails,
  openCart = openCartDatabase,
}: CartStoreHeaderProps) {
  const group = orderHeaderList.data[0];
  const storeId = storeIdOf(group);
  // Rebuilt when the group's store id changes, so a press removes the lines of the store now
  // shown. The promise is not awaited; progress shows through activityLoader.
  const removeAllStoreItemsPressed = useCallback(() => {
    void removeAllStoreItems(storeId, { openCart, activityLoader, getCartItemDetails });
  }, [storeId, openCart, activityLoader, getCartItemDetails]);
  return (
    <StoreLine
      logo={textOf(group.logopath)}
      name={textOf(group.storeName)}
      onRemoveAll={removeAllStoreItemsPressed}
    />
  );
}

export const CartStoreHeader = memo(CartStoreHeaderView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    padding: 10,
    marginTop: 10,
  },
  logo: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#EDF0F4' },
  name: { flex: 1, marginHorizontal: 10, fontSize: 16, fontFamily: Fonts.OpenSansBold },
});
