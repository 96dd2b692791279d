/*
 * Lets the shopper trim the lines of a past order and put the rest into the cart. The effect loads
 * the lines and their count; remove replaces the list with what cancelItems returns, and addToCart
 * hands over the rows still present. When that succeeds, the list is emptied and the Order route
 * opens. A ref, not state, guards against overlapping runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { postKelvanto } from '../../shell/api';
import { asText } from '../../shell/api/reply';
import type { StoredLine } from '../../shell/databases';
import { openRoute, useRouteParams } from '../../shell/navigation/resolver';
import { Fonts } from '../../widgets/Fonts';
import { Theme } from '../../widgets/Theme';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import { addToCartButton, cancelItems, getReOrderDetails, isOutOfStock } from './reorder';
import { PlaceholderBar, PlaceholderCard, PlaceholderRow } from './Skeleton';
import type { BuyerOrder } from './types';

/**
 * Keyed by the row's own id and not its position, because rows can be removed: with positions, the
 * rows below a removed one would take over each other's keys.
 */
const keyOf = (line: StoredLine) => String(line._id);

// The lines of a past order, to be put back into the cart.
export default function ReOrderScreen() {
  const params = useRouteParams<'ReOrderItems'>();
  // The state initializer runs once, so the effect below sees one unchanging object, even for the
  // {} fallback, and does not load again on each render.
  const [orderItem] = useState<BuyerOrder>(() => (params?.orderItem as BuyerOrder) ?? {});
  const [reOrderList, setReOrderList] = useState<StoredLine[]>([]);
  // Undefined until the order's lines came: the skeleton shows till then.
  const [replyCount, setReplyCount] = useState<number | undefined>();
  // A ref changes at once, while state would change only with the next render, leaving time for a
  // second tap to get through.
  const adding = useRef(false);

  useEffect(() => {
    let live = true;
    void getReOrderDetails(orderItem, postKelvanto, showToast).then((got) => {
      // Without a result, replyCount stays undefined and the skeleton remains. The live flag drops
      // an answer that arrives after the screen has closed.
      if (!live || !got) return;
      setReOrderList(got.lines);
      // Set only here, so the header goes on showing the count from the reply: with 3 lines loaded
      // and one removed, it still says 3.
      setReplyCount(got.replyCount);
    });
    return () => {
      live = false;
    };
  }, [orderItem]);

  // Needs nothing from the render, hence the empty dependency list. That keeps remove, and with it
  // renderorderitemlist, the same function throughout.
  const remove = useCallback(async (line: StoredLine) => {
    try {
      // The list comes from the answer and is not filtered locally, so a row disappears only after
      // the removal has gone through.
      setReOrderList(await cancelItems(line.item_ids));
    } catch {
      // The database failed: the row stays as it was.
    }
  }, []);

  const addToCart = useCallback(async () => {
    // One run at a time, so a double tap cannot add the lines twice.
    if (adding.current) return;
    adding.current = true;
    try {
      // A falsy result leaves the rows where they are, so the shopper can change them and try
      // again.
      if (await addToCartButton(reOrderList, showToast)) {
        // Emptied before leaving, so that coming back to this screen does not offer the same lines
        // a second time.
        setReOrderList([]);
        openRoute('Order');
      }
    } finally {
      // In finally, so that a refusal or a thrown error also releases the guard; otherwise the
      // button would stay dead until the screen was opened again.
      adding.current = false;
    }
  }, [reOrderList]);

  const renderorderitemlist = useCallback(
    ({ item }: { item: StoredLine }) => {
      // A path of nothing but spaces trims to an empty string and gets the noimage picture, like a
      // missing one.
      const picture = (item.logo_path_thumbs ?? '').trim();
      return (
        <View style={styles.row} testID={`reorder-row-${asText(item.item_ids)}`}>
          <View>
            <Image
              source={picture ? { uri: picture } : Images.noimage}
              style={styles.picture}
              resizeMode="contain"
            />
            {item.is_offers !== '0' ? <Image source={Images.offer} style={styles.badge} /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.brand} numberOfLines={1}>
              {item.brand_name ?? ''}
            </Text>
            <Text style={styles.name} numberOfLines={1}>
              {item.item_names ?? ''}
            </Text>
            <Text style={styles.small} numberOfLines={1}>
              {item.pack_names ?? ''}
            </Text>
            <Text style={styles.price}>{`₹${item.item_prices ?? ''}`}</Text>
          </View>
          <View style={styles.side}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove"
              testID={`reorder-remove-${asText(item.item_ids)}`}
              onPress={() => void remove(item)}
            >
              <Image source={Images.close60} style={styles.close} />
            </Pressable>
            {isOutOfStock(item) ? <Text style={styles.out}>Out Of Stock</Text> : null}
          </View>
        </View>
      );
    },
    [remove],
  );

  // Compared with undefined and not tested for truth, because 0 is a valid count and must end the
  // skeleton too. The hooks all stand above this return, as React requires.
  if (replyCount === undefined) {
    return (
      <View style={styles.screen} testID="reorder-skeleton">
        <PlaceholderCard />
        <PlaceholderRow />
        <PlaceholderRow />
        <PlaceholderRow />
        <PlaceholderBar />
      </View>
    );
  }

  const header = (
    <View>
      <View style={styles.card}>
        <Text style={styles.small}>{asText(orderItem.orderDate)}</Text>
        <View style={styles.columns}>
          <View>
            <Text style={styles.small}> Order id: </Text>
            <Text style={styles.value}>{asText(orderItem.orderNumber)}</Text>
          </View>
          <View>
            <Text style={styles.small}> Amount: </Text>
            <Text style={styles.value}>{asText(orderItem.amount)}</Text>
          </View>
          <View>
            <Text style={styles.small}> Items: </Text>
            <Text style={styles.value}>{String(replyCount)}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.heading}>Item Details</Text>
    </View>
  );

  // The button sits beside the list and not in a footer, so it stays in view below the scrolling
  // rows.
  return (
    <View style={styles.screen} testID="reorder-screen">
      <FlatList
        data={reOrderList}
        keyExtractor={keyOf}
        renderItem={renderorderitemlist}
        ListHeaderComponent={header}
      />
      <ThemedButton
        title="ADD TO CART"
        onPress={() => void addToCart()}
        btnstyle={styles.addButton}
      />
    </View>
  );
}

/**
 * The badge is positioned absolutely, 4 points outside the picture's top left corner, so it
 * overlaps the picture without shifting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F7' },
  card: { backgroundColor: '#FFFFFF', margin: 10, padding: 12, borderRadius: 6, elevation: 2 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  value: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: '#3f3d56', marginLeft: 4 },
  heading: {
    fontFamily: Fonts.OpenSansBold,
    fontSize: 16,
    color: '#3f3d56',
    marginHorizontal: 14,
    marginVertical: 6,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
    borderRadius: 6,
  },
  picture: { width: 70, height: 70 },
  badge: { position: 'absolute', top: -4, left: -4, width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 12 },
  brand: { fontFamily: Fonts.OpenSansLight, fontSize: 13, color: '#6b6b6b' },
  name: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 15, color: '#3f3d56' },
  small: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: '#3f3d56' },
  price: { fontFamily: Fonts.OpenSansBold, fontSize: 15, color: Theme.themecolor },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  close: { width: 26, height: 26 },
  out: { color: 'red', fontFamily: Fonts.OpenSansSemiBold, fontSize: 12 },
  addButton: { margin: 10, borderRadius: 4 },
});
