import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../shell/navigation/resolver';
import { Fonts } from '../../widgets/Fonts';
import { ThemedButton } from '../../widgets/ThemedButton';

export const COUPON_PAGE_TEXT = 'Coupons are applied in the cart, store by store.';

// The route of the promo panel as a page: no screen opens it, and without a store it has no
// offers to show, so it points to the cart where each store's panel lives.
export default function CouponPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{COUPON_PAGE_TEXT}</Text>
      <ThemedButton
        title="GO TO CART"
        onPress={() => openRoute('Order')}
        btnstyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 16,
    color: '#3f3d56',
    textAlign: 'center',
    marginBottom: 16,
  },
  button: { alignSelf: 'stretch' },
});
