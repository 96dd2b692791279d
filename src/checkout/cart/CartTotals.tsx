/*
 * Lists a store's money lines in a card: a bold title, the discount, the delivery charge, one row
 * for each tax and the total. Nothing is added up here; the amounts arrive ready and only pass
 * through rupees for display.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '../../widgets/Fonts';
import { rupees, taxRowsOf } from './cartReply';

export type CartTotalsProps = {
  title: string;
  /** Handed on, not shown. */
  mrpPrice?: unknown;
  /**
   * The amounts are typed unknown because they come straight from a reply. A discount of 'n/a' is
   * drawn as "Rs. -" and does not stop the card.
   */
  discount: unknown;
  deliveryAmount: unknown;
  totalAmount: unknown;
  /** A list of { taxName, taxAmount }; anything else shows no tax rows. */
  taxDetails: unknown;
  backclr?: StyleProp<ViewStyle>;
  priceclr?: StyleProp<TextStyle>;
};

/**
 * Leaving out amount draws the label alone, as the title line does. The test is for undefined, so
 * an empty string would still draw an amount.
 */
function Line({
  label,
  amount,
  bold,
  priceclr,
  testID,
}: {
  label: string;
  amount?: string;
  bold?: boolean;
  priceclr?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      {amount !== undefined ? (
        <Text style={[styles.amount, priceclr]} testID={testID}>
          {amount}
        </Text>
      ) : null}
    </View>
  );
}

function CartTotalsView({
  title,
  discount,
  deliveryAmount,
  totalAmount,
  taxDetails,
  backclr,
  priceclr,
}: CartTotalsProps) {
  // The index in a tax row's key keeps two taxes of one name apart, such as 0-VAT and 1-VAT.
  return (
    <View style={[styles.card, backclr]} testID="cart-totals">
      <Line label={title} bold />
      <Line
        label="Discount:"
        amount={rupees(discount)}
        priceclr={priceclr}
        testID="cart-discount"
      />
      <Line
        label="Delivery:"
        amount={rupees(deliveryAmount)}
        priceclr={priceclr}
        testID="cart-delivery"
      />
      {taxRowsOf(taxDetails).map((row, index) => (
        <Line
          key={`${index}-${row.taxName}`}
          label={`${row.taxName}:`}
          amount={rupees(row.taxAmount)}
          priceclr={priceclr}
          testID="cart-tax"
        />
      ))}
      <Line label="Total:" amount={rupees(totalAmount)} priceclr={priceclr} testID="cart-total" />
    </View>
  );
}

/**
 * Props are compared by identity, so a redraw is skipped only if taxDetails and any style passed
 * in are the same objects as before.
 */
export const CartTotals = memo(CartTotalsView);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: '#3f3d56', flexShrink: 1 },
  bold: { fontFamily: Fonts.OpenSansBold, fontSize: 16, color: '#000000' },
  amount: {
    fontSize: 14,
    fontFamily: Fonts.OpenSansSemiBold,
    color: '#000000',
    textAlign: 'right',
  },
});
