/*
 * Shows one order: a header built from the order passed in the route, above the lines fetched from
 * the back end. The effect asks for the lines once per order, and the skeleton stands in until
 * they arrive. From the header the shopper can go to tracking or, where the status permits, start
 * a reorder.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { postKelvanto } from '../../shell/api';
import { asText } from '../../shell/api/reply';
import { pushRoute, useRouteParams } from '../../shell/navigation/resolver';
import { Fonts } from '../../widgets/Fonts';
import { Theme } from '../../widgets/Theme';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import { brandOf, getMyOrderDetails, priceTimesQuantity } from './details';
import { openReOrder } from './openReOrder';
import { canReorder, statusColour } from './orderList';
import { PlaceholderCard, PlaceholderRow } from './Skeleton';
import type { BuyerOrder, OrderDetailLine } from './types';

/**
 * The position is enough as a key because the lines are set as a whole and never reordered or
 * removed here.
 */
const keyOf = (_line: OrderDetailLine, index: number) => String(index);

/**
 * Kept outside the component, as it needs nothing from it; the list therefore gets the same
 * function on every render.
 */
function renderorderitemlist({ item }: { item: OrderDetailLine }) {
  // An empty image path is falsy and falls back to the bundled noimage picture. An empty brand
  // leaves out its Text altogether, so no blank line remains above the item name.
  const image = asText(item.itemImage);
  const brand = brandOf(item);
  return (
    <View style={styles.line} testID="order-detail-line">
      <Image
        source={image ? { uri: image } : Images.noimage}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.lineTexts}>
        {brand ? <Text style={styles.brand}>{brand}</Text> : null}
        <Text style={styles.itemName} numberOfLines={1}>
          {asText(item.itemName)}
        </Text>
        <Text style={styles.small}>{asText(item.packName)}</Text>
        <Text style={styles.small}>{priceTimesQuantity(item)}</Text>
      </View>
    </View>
  );
}

// One order: its header as the list gave it, and its lines from the back end.
export default function OrderDetailsScreen() {
  const params = useRouteParams<'MyOrderItemDetails'>();
  // Held in state so that the object stays the same between renders. Written inline, the {}
  // fallback would be a new object each time, and the effect that depends on orderItem would fetch
  // again after every render. The cast checks nothing at run time, so every field is read through
  // asText.
  const [orderItem] = useState<BuyerOrder>(() => (params?.orderItem as BuyerOrder) ?? {});
  // Undefined while loading: the skeleton shows until the lines came.
  const [lines, setLines] = useState<OrderDetailLine[] | undefined>();

  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup has set it to false, an answer that
    // comes late is ignored.
    let live = true;
    void getMyOrderDetails(orderItem, postKelvanto, showToast).then((got) => {
      // An empty array is truthy, so an order without lines still leaves the skeleton and shows
      // "Items: 0". Only a missing result keeps lines undefined.
      if (live && got) setLines(got);
    });
    return () => {
      live = false;
    };
  }, [orderItem]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // this return comes before the rest. After it, lines is known to be an array, which the item
  // count in the header relies on.
  if (!lines) {
    return (
      <View style={styles.screen} testID="order-details-skeleton">
        <PlaceholderCard />
        <PlaceholderRow />
        <PlaceholderRow />
        <PlaceholderRow />
      </View>
    );
  }

  const status = asText(orderItem.orderStatus);
  const number = asText(orderItem.orderNumber);
  // Handed to the list as its header, not placed above it, so that it scrolls away with the lines.
  // The amount and status are those the order had when this screen was opened; only the item count
  // comes from the fetched lines.
  const header = (
    <View>
      <View style={styles.card}>
        <View style={styles.headRow}>
          <View style={styles.headTexts}>
            <Text style={styles.store} numberOfLines={1}>
              {asText(orderItem.storeName)}
            </Text>
            <Text style={styles.small}>{asText(orderItem.orderDate)}</Text>
            <Text style={styles.small}>{` Order id: ${number}`}</Text>
          </View>
          {canReorder(status) ? (
            <Pressable
              accessibilityRole="button"
              testID="details-reorder"
              onPress={() => void openReOrder(orderItem)}
            >
              <Text style={styles.reorder}>REORDER</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.headRow}>
          <Text style={styles.small}>{` Amount: ${asText(orderItem.amount)}`}</Text>
          <Text style={styles.small}>{` Items: ${lines.length}`}</Text>
        </View>
        <View style={styles.headRow}>
          <View style={styles.trackBox}>
            <ThemedButton
              title="TRACK ORDER"
              onPress={() => pushRoute('TrackOrder', { orderId: number })}
              btnstyle={styles.trackButton}
              fontxt={styles.trackText}
            />
          </View>
          <Text style={[styles.status, { color: statusColour(status) }]}>{status}</Text>
        </View>
      </View>
      <Text style={styles.heading}>Item Details</Text>
    </View>
  );

  // The list is the whole screen and does its own scrolling. Wrapping it in a ScrollView would
  // defeat its windowing.
  return (
    <FlatList
      style={styles.screen}
      testID="order-details"
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderorderitemlist}
      ListHeaderComponent={header}
    />
  );
}

/**
 * headTexts takes the free width, which pushes REORDER to the right edge and lets a long store
 * name be cut to one line instead of running under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F7' },
  card: { backgroundColor: '#FFFFFF', margin: 10, padding: 12, borderRadius: 6, elevation: 2 },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 3,
  },
  headTexts: { flex: 1 },
  store: { fontFamily: Fonts.OpenSansBold, fontSize: 16, color: '#3f3d56' },
  small: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: '#3f3d56' },
  reorder: { fontFamily: Fonts.OpenSansBold, fontSize: 14, color: Theme.themecolor, padding: 6 },
  trackBox: { width: 150 },
  trackButton: { height: 36 },
  trackText: { fontSize: 13 },
  status: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 15 },
  heading: {
    fontFamily: Fonts.OpenSansBold,
    fontSize: 16,
    color: '#3f3d56',
    marginHorizontal: 14,
    marginVertical: 6,
  },
  line: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
    borderRadius: 6,
  },
  picture: { width: 64, height: 64, marginRight: 12 },
  lineTexts: { flex: 1 },
  brand: { fontFamily: Fonts.OpenSansLight, fontSize: 13, color: '#6b6b6b' },
  itemName: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 15, color: '#3f3d56' },
});
