import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../../shell/navigation/resolver';
import { ThemedButton } from '../../widgets/ThemedButton';
import { OrderSummaryBody } from './OrderSummaryBody';
import { isSaleResult } from './saleResult';
import { openShoppingPage } from './ThankYouScreen';

const keys = new WeakMap<object, number>();
let nextKey = 1;
function keyOf(result: object): string {
  if (!keys.has(result)) keys.set(result, nextKey++);
  return String(keys.get(result));
}

/** The order summary of a placed sale; without one, a plain way back to shopping. */
export default function OrderSummaryScreen() {
  const params = useRouteParams<'OrderSummary'>();
  const orderSummaryDetails = params?.orderSummaryDetails;
  if (!isSaleResult(orderSummaryDetails)) {
    return (
      <View style={styles.empty} testID="order-summary-missing">
        <Text style={styles.text}>This order summary is not shown here any more.</Text>
        <ThemedButton title="SHOPPING PAGE" onPress={() => void openShoppingPage()} />
      </View>
    );
  }
  // Keyed by the sale, so a route reused for another sale draws that one.
  return (
    <OrderSummaryBody key={keyOf(orderSummaryDetails)} selectGroceryData={orderSummaryDetails} />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, padding: 24, justifyContent: 'center', gap: 16 },
  text: { fontSize: 16, textAlign: 'center', color: '#3f3d56' },
});
