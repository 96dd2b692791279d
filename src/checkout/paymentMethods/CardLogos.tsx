import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';

// Two halves: the Visa logo at the right end of the left one, PayPal at the left of the right.
function CardLogosView() {
  return (
    <View style={styles.row} testID="card-logos">
      <View style={[styles.half, styles.left]}>
        <Image source={ScreenImages.visa} style={styles.logo} accessibilityLabel="Visa" />
      </View>
      <View style={[styles.half, styles.right]}>
        <Image source={ScreenImages.paypal} style={styles.logo} accessibilityLabel="PayPal" />
      </View>
    </View>
  );
}

export const CardLogos = memo(CardLogosView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 24 },
  half: { flex: 1, paddingHorizontal: 8 },
  left: { alignItems: 'flex-end' },
  right: { alignItems: 'flex-start' },
  logo: { width: 100, height: 40, resizeMode: 'contain' },
});

export default CardLogos;
