/*
 * Offers two memoised views over the grocery part of a sale, one with the totals and one with the
 * store headers. Both narrow the sale through the same helper, so they list the same blocks in the
 * same order, and both borrow the styles of the order summary body.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../shell/api/reply';
import { summaryStyles } from './OrderSummaryBody';
import { money, storeBlocks, taxLabel, taxMoney, taxRows } from './saleResult';

/**
 * The filter has to come before the map, because the map drops the kind.
 */
const groceryBlocks = (result: unknown) =>
  storeBlocks(result)
    .filter((b) => b.kind === 'grocery')
    .map((b) => b.block);

/** Totals of each grocery block of a sale; no screen shows it. */
function OrderTotalsPanelView({ selectGrocery }: { selectGrocery: unknown }) {
  return (
    <View>
      {groceryBlocks(selectGrocery).map((block, i) => {
        const symbol = block.currencySymbol;
        // A plain function returning a keyed row. Fixed rows use their label as key; tax rows pass
        // their position, since two taxes could carry the same label. The ?? matters: position 0
        // is a valid key and would be lost with ||.
        const row = (label: string, value: string, key?: number) => (
          <View key={key ?? label} style={summaryStyles.totalRow}>
            <Text style={summaryStyles.totalLabel}>{label}</Text>
            <Text style={summaryStyles.totalValue}>{value}</Text>
          </View>
        );
        return (
          <View key={i} style={styles.block}>
            <Text>{asText(block.slotNames)}</Text>
            {row('Sub Total :', money(symbol, block.storeTotal))}
            {row('Discount :', money(symbol, block.discount))}
            {taxRows(block).map((tax, t) => row(taxLabel(tax), taxMoney(symbol, tax.taxAmount), t))}
            {row('Delivery Charge :', money(symbol, block.deliveryAmount))}
            {row('Grand Total :', money(symbol, block.grandTotal))}
            <Text
              style={summaryStyles.note}
            >{`Please Note: ${asText(block.emailFooterText)}`}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * memo compares the sale by reference, so a sale changed in place would not be redrawn.
 */
export const OrderTotalsPanel = memo(OrderTotalsPanelView);

/** The title and each grocery block's store row; no screen shows it. */
function OrderStoreHeadersView({ selectGrocery }: { selectGrocery: unknown }) {
  return (
    <View>
      <Text style={summaryStyles.title}>Your Order Confirmed Successfully.</Text>
      {groceryBlocks(selectGrocery).map((block, i) => (
        <View key={i} style={summaryStyles.head}>
          <Image source={{ uri: asText(block.logopath) }} style={summaryStyles.logo} />
          <Text style={summaryStyles.storeName}>{asText(block.storeName)}</Text>
          <Text>{`Order Number:${asText(block.saleOrderId)}`}</Text>
        </View>
      ))}
    </View>
  );
}

export const OrderStoreHeaders = memo(OrderStoreHeadersView);

const styles = StyleSheet.create({ block: { marginBottom: 12 } });
