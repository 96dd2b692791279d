/*
 * Draws a placed sale as one scrolling page, with a card for each store that took part in it. The
 * sale goes through storeBlocks, which yields pairs of a kind and a block; the kind then decides
 * which field holds the items and which layout an item row gets. Amounts become text through the
 * helpers of saleResult, using the currency symbol of the block they belong to. The sale is fixed
 * when the component mounts, so whoever renders it must remount it to show another one. Part of
 * the styles is exported for the totals panel.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../shell/api/reply';
import { useConnected } from '../../shell/useConnected';
import { useHardwareBackTo } from '../../shell/navigation/hardwareBack';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { useCartCountReport } from './cartCount';
import {
  amountOf,
  hasBrand,
  itemsOf,
  money,
  storeBlocks,
  taxLabel,
  taxMoney,
  taxRows,
  toppingPrice,
  toppingsOf,
  type Rec,
  type StoreBlock,
} from './saleResult';

export type OrderSummaryBodyProps = { selectGroceryData: unknown; navigation?: unknown };

/**
 * The value arrives as finished text, so the caller chooses between the plain money format and the
 * tax format.
 */
function TotalRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The three kinds name their fields differently: grocery items mostly use names like item_names,
 * the others names like itemName. A row drawn under the wrong kind would therefore look up fields
 * its item does not have.
 */
function ItemRow({ kind, item, symbol }: { kind: StoreBlock['kind']; item: Rec; symbol: unknown }) {
  if (kind === 'grocery') {
    // The line total is worked out here from the selling price, not from the MRP shown above it: a
    // price of 10.5 and a quantity of 3 give 31.50.
    return (
      <View style={styles.item}>
        <Image source={{ uri: asText(item.item_image) }} style={styles.picture} />
        <View style={styles.itemText}>
          <Text
            style={styles.itemName}
          >{`${asText(item.item_names)} -${asText(item.pack_name)}`}</Text>
          <Text>{`Qty - ${asText(item.quantity)}`}</Text>
          <Text style={styles.brand}>{asText(item.brand_name)}</Text>
          <Text>{`MRP - ${money(symbol, item.mrp)}`}</Text>
          <Text>{`Total - ${money(symbol, amountOf(item.item_prices) * amountOf(item.quantity))}`}</Text>
        </View>
      </View>
    );
  }
  if (kind === 'commonItems') {
    // The net amount is printed as it came and must not be multiplied again: a quantity of 2 with
    // a net amount of 998 shows 998.00. hasBrand keeps a brand sent as the text "null" off the
    // row.
    return (
      <View style={styles.item}>
        <Image source={{ uri: asText(item.itemImage) }} style={styles.picture} />
        <View style={styles.itemText}>
          <Text
            style={styles.itemName}
          >{`${asText(item.itemName)} -${asText(item.itemsize)}`}</Text>
          <Text>{`Qty - ${asText(item.quantity)}`}</Text>
          {hasBrand(item.brandName) ? (
            <Text style={styles.brand}>{asText(item.brandName)}</Text>
          ) : null}
          <Text>{`MRP - ${money(symbol, item.mrp)}`}</Text>
          <Text>{`Total - ${money(symbol, item.netAmount)}`}</Text>
        </View>
      </View>
    );
  }
  // What remains is the restaurant kind. The last line is itemMrp times quantity, so 250 and 2
  // give 500.00; topping prices are listed above it but not added in.
  return (
    <View style={styles.item}>
      <Image source={{ uri: asText(item.itemImage) }} style={styles.picture} />
      <View style={styles.itemText}>
        <Text style={styles.itemName}>{`${asText(item.itemName)} `}</Text>
        <Text>{`Qty - ${asText(item.quantity)}`}</Text>
        {toppingsOf(item).map((topping, i) => (
          <Text key={i}>{`${asText(topping.name)} ${toppingPrice(topping.price)}`}</Text>
        ))}
        <Text>{`Price - ${money(symbol, item.itemMrp)}`}</Text>
        <Text>{money(symbol, amountOf(item.itemMrp) * amountOf(item.quantity))}</Text>
      </View>
    </View>
  );
}

/**
 * Typed over every kind, so a kind added to StoreBlock does not compile until its items field is
 * named here.
 */
const ITEMS_FIELD: Record<StoreBlock['kind'], string> = {
  grocery: 'cartItems',
  commonItems: 'commonItemCartItems',
  restaurant: 'restaurantCartItems',
};

function StoreOrder({ kind, block }: StoreBlock) {
  const symbol = block.currencySymbol;
  // Also part of the test ids of the card and its grand total, which tell the stores of one sale
  // apart.
  const orderNumber = asText(block.saleOrderId);
  return (
    <View style={styles.block} testID={`order-block-${orderNumber}`}>
      <View style={styles.head}>
        <Image source={{ uri: asText(block.logopath) }} style={styles.logo} />
        <View>
          <Text style={styles.storeName}>{asText(block.storeName)}</Text>
          <Text testID="order-number">{`Order Number:${orderNumber}`}</Text>
        </View>
      </View>
      {itemsOf(block, ITEMS_FIELD[kind]).map((item, i) => (
        <ItemRow key={i} kind={kind} item={item} symbol={symbol} />
      ))}
      <Text style={styles.delivery}>
        {`${kind === 'restaurant' ? 'Delivery Time: ' : 'Delivery Time :'}${asText(block.slotNames)}`}
      </Text>
      <TotalRow label="Sub Total :" value={money(symbol, block.storeTotal)} />
      <TotalRow label="Discount :" value={money(symbol, block.discount)} />
      {taxRows(block).map((row, i) => (
        <TotalRow key={i} label={taxLabel(row)} value={taxMoney(symbol, row.taxAmount)} />
      ))}
      <TotalRow label="Delivery Charge :" value={money(symbol, block.deliveryAmount)} />
      <TotalRow
        label="Grand Total :"
        value={money(symbol, block.grandTotal)}
        testID={`grand-total-${orderNumber}`}
      />
      <View style={styles.rule} />
      <Text style={styles.note}>{`Please Note: ${asText(block.emailFooterText)}`}</Text>
    </View>
  );
}

/** The placed sale, store by store. */
export function OrderSummaryBody({ selectGroceryData }: OrderSummaryBodyProps) {
  // Keeps the first value for as long as the component is mounted; a changed prop alone has no
  // effect. The order summary screen gives each sale object its own key, which forces a fresh
  // mount.
  const [data] = useState(selectGroceryData);
  // No notice until a report says the device is offline.
  const offline = !useConnected(true);
  useCartCountReport(false);
  useHardwareBackTo('Home1');
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="order-summary">
        <Text style={styles.title}>Your Order Confirmed Successfully.</Text>
        {storeBlocks(data).map((entry, i) => (
          <StoreOrder key={i} {...entry} />
        ))}
      </ScrollView>
      {offline ? <OfflineNotice /> : null}
    </View>
  );
}

export default OrderSummaryBody;

/**
 * Shared with OrderTotalsPanel, so a change here alters both. It has to stay above the sheet
 * below, which spreads it while the module loads.
 */
export const summaryStyles = StyleSheet.create({
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  totalLabel: { fontSize: 14, color: '#555555', marginRight: 10 },
  totalValue: { fontSize: 14, color: '#222222', minWidth: 90, textAlign: 'right' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  storeName: { fontSize: 16, fontWeight: '600', color: '#3f3d56' },
  rule: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 10 },
  note: { fontSize: 13, color: '#666666' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 14 },
});

const styles = StyleSheet.create({
  ...summaryStyles,
  screen: { flex: 1, backgroundColor: '#EDF0F4' },
  content: { padding: 14 },
  block: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 14, marginBottom: 14 },
  item: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 60, height: 60, marginRight: 12, borderRadius: 6 },
  itemText: { flex: 1 },
  itemName: { fontWeight: '600', color: '#3f3d56' },
  brand: { color: '#888888' },
  delivery: { marginTop: 8, color: '#3f3d56' },
});
