/*
 * Draws a product with picture, name and price, and a counter driven by plus and minus buttons.
 * The count lives in the card's own state: no callback reports it, and the price doesn't change
 * with it. The cart picture beside it is a plain image without a press handler.
 */
import { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { Fonts } from '../../widgets/Fonts';

export type SampleProductCardProps = { img: ImageSourcePropType; name: string; price: string };

// A sample card with its own counter; nothing leaves the card.
function SampleProductCardView({ img, name, price }: SampleProductCardProps) {
  // Each mounted card counts for itself and starts at 0, so a card that is unmounted and mounted
  // again has lost its count. The minus button returns the same value at 0, which keeps the count
  // from going negative: 2, 1, 0, 0.
  const [count, setCount] = useState(0);
  // Both buttons pass an updater function to setCount, so quick taps build on the latest count and
  // none is lost between renders.
  return (
    <View style={styles.card}>
      <Image source={img} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.price}>{price}</Text>
        <View style={styles.counter}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="plus"
            style={styles.step}
            onPress={() => setCount((n) => n + 1)}
          >
            <Text style={styles.stepText}>+</Text>
          </TouchableOpacity>
          <Text style={styles.count} testID="sample-count">
            {count}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="minus"
            style={styles.step}
            onPress={() => setCount((n) => (n > 0 ? n - 1 : n))}
          >
            <Text style={styles.stepText}>-</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.cartBox}>
        <Image source={ScreenImages.cart} style={styles.cart} />
      </View>
    </View>
  );
}

/**
 * memo compares img, name and price; a change of the card's own count still redraws it.
 */
export const SampleProductCard = memo(SampleProductCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontFamily: Fonts.MontserratSemiBold, color: '#3f3d56' },
  price: { marginTop: 2, fontSize: 14, fontFamily: Fonts.MontserratLight, color: '#000000' },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 18, color: '#3f3d56' },
  count: { width: 36, textAlign: 'center', fontSize: 16 },
  cartBox: { padding: 10, borderRadius: 8, backgroundColor: '#FF9800' },
  cart: { width: 24, height: 24, tintColor: '#FFFFFF' },
});

export default SampleProductCard;
