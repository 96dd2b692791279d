/*
 * Puts a search header above a list of sample products and a bar below it. The bar's "01 item" and
 * "Rs 70" are fixed texts, not tied to the counters in the cards, and its button opens the route
 * 'ConfirmOrderParent' without parameters.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { openRoute } from '../../shell/navigation/resolver';
import { Fonts } from '../../widgets/Fonts';
import { ThemedButton } from '../../widgets/ThemedButton';
import SearchHeader from '../search/SearchHeader';
import SampleProductList from './SampleProductList';
import { SAMPLE_PRODUCTS } from './samples';

/**
 * The header gets a handler that drops the typed text, so typing doesn't filter the list.
 */
const ignoreText = () => undefined;

// Sample products with a bottom bar that leads to the cart.
export default function SeeAllProductScreen() {
  // The bar takes an eighth of the window height, 100 of 800 for example, and follows a rotation
  // because the hook redraws the screen; the list fills the rest.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <SearchHeader onChangeText={ignoreText} />
      <View style={styles.list}>
        <SampleProductList product={SAMPLE_PRODUCTS} />
      </View>
      <View style={[styles.bar, { height: height / 8 }]}>
        <Image source={ScreenImages.cart} style={styles.cart} />
        <View style={styles.texts}>
          <Text style={styles.count}>01 item</Text>
          <Text style={styles.total}>Rs 70</Text>
        </View>
        <ThemedButton
          title="VIEW CART"
          btnstyle={styles.button}
          onPress={() => openRoute('ConfirmOrderParent')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDF0F4' },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  cart: { width: 32, height: 32 },
  texts: { flex: 1, marginLeft: 12 },
  count: { fontSize: 14, fontFamily: Fonts.MontserratLight, color: '#3f3d56' },
  total: { fontSize: 16, fontFamily: Fonts.MontserratBold, color: '#3f3d56' },
  button: { width: 140 },
});
