/*
 * Lists sample stores as rows under a search header. A tap opens the same route as a card of the
 * store list, with the picture, name and locality filled in but no ids.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { openRoute } from '../../shell/navigation/resolver';
import { useAppDispatch } from '../../shell/store';
import { StoreidCatrgory } from '../../shell/store/HomeActions';
import { StoreRow } from '../../widgets/StoreRow';
import SearchHeader from '../search/SearchHeader';
import { SAMPLE_STORES, type SampleStore } from './samples';

/**
 * Text typed into the header is dropped, so the rows stay as they are.
 */
const ignoreText = () => undefined;

// Sample stores laid out like the store list's cards; a tap opens the store page by name only.
export default function SeeAllStoreScreen() {
  const dispatch = useAppDispatch();
  // Here img is passed on as the picture source that StoreRow draws, whereas a card of the store
  // list passes the image value from the reply.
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
          <StoreRow
            testID={`sample-store-${item.key}`}
            logo={item.img}
            name={item.name}
            locality={item.locality}
            onPress={() => open(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDF0F4' },
  list: { paddingTop: 12 },
});
