/*
 * Draws a store's picture, name and locality from loosely typed values: the picture address is
 * checked here, and the two texts go through the shared text helper.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { asText as label } from '../../shell/api/reply';
import { Fonts } from '../../widgets/Fonts';

type Props = {
  img: unknown;
  storename: unknown;
  storelocality: unknown;
};

/** The store's banner at the top of its page. */
function StoreHeaderCard({ img, storename, storelocality }: Props) {
  // Null, a number or '' gives undefined, and a plain white box of the same size then keeps the
  // texts in place.
  const uri = typeof img === 'string' && img !== '' ? img : undefined;
  return (
    <View style={styles.card} testID="store-header-card">
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {label(storename)}
        </Text>
        <Text style={styles.locality} numberOfLines={1} ellipsizeMode="tail">
          {label(storelocality)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The page builds its list header anew on each render; with unchanged props, compared shallowly,
 * the banner is not drawn again.
 */
export default memo(StoreHeaderCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3F3D56',
    borderRadius: 10,
    padding: 12,
  },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: '#FFFFFF' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, color: '#FFFFFF', fontFamily: Fonts.MontserratSemiBold },
  locality: { marginTop: 4, fontSize: 14, color: '#D8D8E0', fontFamily: Fonts.MontserratLight },
});
