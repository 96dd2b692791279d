import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '../../shell/navigation/resolver';
import { useAppDispatch } from '../../shell/store';
import { StoreidCatrgory } from '../../shell/store/HomeActions';
import SearchHeader from '../search/SearchHeader';
import { SAMPLE_STORES, type SampleStore } from './samples';

const ignoreText = () => undefined;

// Sample stores laid out like the store list's cards; a tap opens the store page by name only.
export default function SeeAllStoreScreen() {
  const dispatch = useAppDispatch();
  const open = (store: SampleStore) => {
    openRoute('SearchParentStore', {
      id: undefined,
      img: store.img,
      storename: store.name,
      storelocality: store.locality,
      storeId: undefined,
      mainGroupCategory: '',
    });
    dispatch(StoreidCatrgory({ storeId: undefined, mainGroupCategory: undefined }));
  };
  return (
    <View style={styles.page}>
      <SearchHeader onChangeText={ignoreText} />
      <FlatList
        data={SAMPLE_STORES}
        keyExtractor={(s) => s.key}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`sample-store-${item.key}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => open(item)}
          >
            <Image source={item.img} style={styles.logo} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {item.name}
              </Text>
              <Text style={styles.locality} numberOfLines={1} ellipsizeMode="tail">
                {item.locality}
              </Text>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDF0F4' },
  list: { paddingTop: 12 },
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
