/*
 * Lists the seller's locations under a search box and turns a tap into an opened page. Each focus
 * fetches the list anew; typing narrows a second copy and leaves the full one as it was. A tapped
 * row goes to `chooseLocation`, which first asks for the stores there and only on a done reply
 * stores the keys and opens a page.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { asText } from '../../shell/api';
import { openRoute, useRouteParams } from '../../shell/navigation/resolver';
import { useAppDispatch } from '../../shell/store/hooks';
import { Fonts } from '../../widgets/Fonts';
import { Loader } from '../../widgets/Loader';
import { TextField } from '../../widgets/TextField';
import { Theme } from '../../widgets/Theme';
import { chooseLocation, fetchSellerLocations, type LocationEntry } from './choice';
import { filterLocations } from './filter';

/**
 * Shared with the dialog, so both use the same words; it stands for a search without a match as
 * well as for a list that could not be fetched.
 */
export const NOT_FOUND_TEXT = 'LOCATION NOT FOUND';

const nameOf = (entry: LocationEntry) => entry.location;
/**
 * The index tells entries with equal ids apart, which would otherwise give the list duplicate
 * keys.
 */
const keyOf = (entry: LocationEntry, index: number) => `${asText(entry.locationId)}#${index}`;

// The seller's locations with a search box; a choice opens the first store there.
export default function LocationSearch() {
  const params = useRouteParams<'Location'>();
  // With a text here a choice opens that category's page; undefined or empty leads to the first
  // store.
  const categoryId = params?.categoryId;
  const dispatch = useAppDispatch();
  const [fullList, setFullList] = useState<LocationEntry[]>([]);
  const [shownList, setShownList] = useState<LocationEntry[]>([]);
  const [loading, setLoading] = useState(true);

  // The memoised callback runs once per focus, not once per render. The seller id is read from
  // storage for each request, so a changed seller is picked up on the next visit.
  useFocusEffect(
    useCallback(() => {
      fetchSellerLocations().then((list) => {
        if (list) {
          setFullList(list);
          setShownList(list);
        }
        // Also when the first request fails: the list area (empty) shows instead of a loader
        // that would cover the screen until the next visit.
        setLoading(false);
      });
    }, []),
  );

  // Depends on `fullList` so that a newly fetched list is the one searched. Letters match only the
  // start of a name, numbers any part: `ko` finds `Korven` but not `North Korven`, while `12`
  // finds `Block 312`.
  const search = useCallback(
    (text: string) => setShownList(filterLocations(fullList, text, nameOf)),
    [fullList],
  );

  const deps = useMemo(() => ({ dispatch, openRoute }), [dispatch]);
  // The tap does not wait for `chooseLocation`; its outcome is dropped, and on a refused reply the
  // list simply stays.
  const renderRow = useCallback(
    ({ item }: { item: LocationEntry }) => (
      <TouchableOpacity
        testID={`location-row-${asText(item.locationId)}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => void chooseLocation(item, categoryId, deps)}
      >
        <FontAwesome name="clock-o" size={20} color="#9e9e9e" />
        <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
          {asText(item.location)}
        </Text>
      </TouchableOpacity>
    ),
    [categoryId, deps],
  );

  // The search box stands outside the loading switch, so it stays mounted, with its text, when the
  // list replaces the loader.
  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <TextField
            testID="location-search-input"
            placeHolderTxt="Type location..."
            onChangeText={search}
          />
        </View>
        <View style={styles.searchIcon} importantForAccessibility="no-hide-descendants">
          <FontAwesome name="search" size={18} color="#FFFFFF" />
        </View>
      </View>
      {loading ? (
        <Loader loading />
      ) : (
        <>
          {shownList.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.notFound}>{NOT_FOUND_TEXT}</Text>
            </View>
          ) : null}
          <FlatList
            testID="location-list"
            data={shownList}
            keyExtractor={keyOf}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
          />
        </>
      )}
    </View>
  );
}

/**
 * `flex: 1` gives `rowText` the width left beside the icon, which is where a long name is cut to
 * one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  searchBox: { flex: 1 },
  searchIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.themecolor,
  },
  empty: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 20 },
  notFound: { color: 'red', fontSize: 16, fontFamily: Fonts.OpenSansSemiBold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  rowText: {
    flex: 1,
    marginLeft: 14,
    fontSize: 16,
    color: '#3f3d56',
    fontFamily: Fonts.OpenSansRegular,
  },
});
