/*
 * Loads the categories once on mount and lays them out as tiles, three to a row. Storage, the
 * request and the route opener are handed to the functions of the categories module, which do the
 * loading and handle a tap with the tile's id. The grid itself holds only the resulting list.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { postKelvanto } from '../../shell/api';
import { openRoute } from '../../shell/navigation/resolver';
import { getText, setText } from '../../shell/storage/kv';
import { Fonts } from '../../widgets/Fonts';
import { location, loadCategories, type CategoryEntry, type Open } from './categories';

/**
 * Adapts openRoute to the Open type that location() expects; the cast bridges the two parameter
 * types.
 */
const open: Open = (name, params) => {
  openRoute(name, params as never);
};

export type CategoryGridProps = { navigation?: unknown };

// The category tiles "What would you like to Zavri today?".
export default function CategoryGrid(_props: CategoryGridProps) {
  // Starts empty, so the heading stands alone until the list arrives.
  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  useEffect(() => {
    // Belongs to this one run of the effect, so a list that arrives after unmount is dropped.
    let alive = true;
    void loadCategories({ getText, setText, request: postKelvanto }).then((list) => {
      if (alive) setCategories(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.box}>
      <Text style={styles.heading}>What would you like to Zavri today?</Text>
      <View style={styles.grid}>
        {categories.map((category, i) => (
          <TouchableOpacity
            key={String(category.key ?? i)}
            testID={`category-${String(category.id)}`}
            style={styles.tile}
            onPress={() => void location(category.id, { getText, setText, open })}
          >
            <Image
              source={{ uri: typeof category.image_path === 'string' ? category.image_path : '' }}
              style={styles.picture}
            />
            <Text style={styles.label} numberOfLines={1}>
              {String(category.NAME ?? '')}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Three tiles of 33.33% add up to 99.99%, so they fit one row and the fourth wraps.
 */
const styles = StyleSheet.create({
  box: { padding: 10 },
  heading: { fontSize: 18, fontFamily: Fonts.MontserratSemiBold, color: '#3f3d56' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tile: { width: '33.33%', alignItems: 'center', padding: 6 },
  picture: { width: 80, height: 80, borderRadius: 10 },
  label: { marginTop: 6, fontSize: 14, fontFamily: Fonts.MontserratLight, color: '#000000' },
});
