import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { asText } from '../../shell/api/reply';
import { openRoute } from '../../shell/navigation/resolver';
import { useAppDispatch } from '../../shell/store';
import { StoreidCatrgory } from '../../shell/store/HomeActions';

export type StoreCardProps = {
  storeId: unknown;
  mainGroupCategory: unknown;
  id: unknown;
  navigation?: unknown;
  img: unknown;
  storename: unknown;
  storelocality: unknown;
};

/** A store of the list: its logo, name and locality; a tap opens its page. */
function StoreCardView({
  storeId,
  mainGroupCategory,
  id,
  img,
  storename,
  storelocality,
}: StoreCardProps) {
  const dispatch = useAppDispatch();
  const logo = asText(img);
  const open = () => {
    openRoute('SearchParentStore', {
      id,
      img,
      storename,
      storelocality,
      storeId,
      mainGroupCategory: asText(mainGroupCategory),
    });
    dispatch(StoreidCatrgory({ storeId, mainGroupCategory }));
  };
  return (
    <TouchableOpacity
      testID={`store-card-${asText(storeId)}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={open}
    >
      {logo !== '' ? (
        <Image source={{ uri: logo }} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {asText(storename)}
        </Text>
        <Text style={styles.locality} numberOfLines={1} ellipsizeMode="tail">
          {asText(storelocality)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const StoreCard = memo(StoreCardView);
export default StoreCard;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 14,
    marginBottom: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: { width: 64, height: 64, borderRadius: 8, backgroundColor: '#F1F1F1' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#3F3D56' },
  locality: { fontSize: 14, color: '#6B6B6B', marginTop: 4 },
});
