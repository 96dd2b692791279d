/*
 * Loads stores once on mount and shows them side by side in a horizontal scroller. Loading and the
 * reaction to a tap both live in the categories module, which gets the request, the storage reader
 * and the route opener from here. A tap passes nothing about the tile, so each tile does the same.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { postKelvanto } from '../../shell/api';
import { openRoute } from '../../shell/navigation/resolver';
import { getText } from '../../shell/storage/kv';
import { Fonts } from '../../widgets/Fonts';
import { getStoreCategory, loadStripStores, type Open, type StripStore } from './categories';

/**
 * Fits openRoute to the Open type that getStoreCategory takes; the cast covers the difference in
 * parameter types.
 */
const open: Open = (name, params) => {
  openRoute(name, params as never);
};

export type StoreStripProps = { navigation?: unknown };

// A horizontal strip "Stores"; a tile only asks for a location when none is chosen.
export default function StoreStrip(_props: StoreStripProps) {
  // Until the list arrives there are no tiles, only the heading.
  const [stores, setStores] = useState<StripStore[]>([]);
  useEffect(() => {
    // Set to false by the cleanup, so an answer that comes after unmount changes no state.
    let alive = true;
    void loadStripStores(postKelvanto).then((list) => {
      if (alive) setStores(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The index can serve as key because the list is set once as a whole and never reordered; a
  // non-text imageName gives an empty uri, and missing names draw as empty text.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Stores</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {stores.map((store, i) => (
          <TouchableOpacity
            key={i}
            testID={`strip-store-${i}`}
            style={styles.tile}
            onPress={() => void getStoreCategory({ getText, open })}
          >
            <Image
              source={{ uri: typeof store.imageName === 'string' ? store.imageName : '' }}
              style={styles.picture}
            />
            <Text style={styles.name} numberOfLines={1}>
              {String(store.categoryName ?? '')}
            </Text>
            <Text style={styles.locality} numberOfLines={1}>
              {String(store.locality ?? '')}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  heading: { fontSize: 18, fontFamily: Fonts.MontserratSemiBold, color: '#3f3d56' },
  tile: { width: 120, marginTop: 10, marginRight: 10 },
  picture: { width: 120, height: 90, borderRadius: 10 },
  name: { marginTop: 6, fontSize: 14, fontFamily: Fonts.MontserratSemiBold, color: '#000000' },
  locality: { fontSize: 13, fontFamily: Fonts.MontserratLight, color: '#6b6a7b' },
});
