/*
 * Offers the locations in a dialog and acts on the one that is tapped. Each focus opens the dialog
 * and fetches the list, which is kept twice: whole, as the source for searching, and narrowed, as
 * what is drawn. A tapped row hides the dialog and goes to `chooseHeaderLocation`, which stores
 * the keys and starts the cart clean-up without being waited for. Closing without a choice hides
 * the dialog and leaves the route as well.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { asText } from '../../shell/api';
import { goBack, openRoute, useRouteParams } from '../../shell/navigation/resolver';
import { useAppDispatch } from '../../shell/store/hooks';
import { Fonts } from '../../widgets/Fonts';
import { Loader } from '../../widgets/Loader';
import { Theme } from '../../widgets/Theme';
import { Modal } from '../../widgets/modal';
import { chooseHeaderLocation, fetchHeaderLocations, type LocationEntry } from './choice';
import { filterAnywhere } from './filter';
import { NOT_FOUND_TEXT } from './LocationSearch';

const nameOf = (entry: LocationEntry) => entry.locationName;
/**
 * The index keeps keys apart when entries share an id: id 7 in the first two places gives `7#0`
 * and `7#1`. It is the place in the shown list, so a search can change an entry's key.
 */
const keyOf = (entry: LocationEntry, index: number) => `${asText(entry.locationId)}#${index}`;

// The location choice as a dialog: stores the choice at once and tidies the cart for it.
export default function LocationHeaderScreen() {
  // The route may be opened without parameters; `categoryId` is then undefined and a choice opens
  // no page.
  const params = useRouteParams<'LocationHeader'>();
  const categoryId = params?.categoryId;
  const dispatch = useAppDispatch();
  const [fullList, setFullList] = useState<LocationEntry[]>([]);
  const [shownList, setShownList] = useState<LocationEntry[]>([]);
  const [searchText, setSearchText] = useState('');
  // Kept apart from the route: after a choice without a category the dialog is hidden while
  // `LocationHeader` stays the current route, and the next focus opens it again.
  const [open, setOpen] = useState(false);
  // Never set back to true, so the loader covers the first request only; on a later focus the
  // earlier list stays in view until the new one arrives.
  const [loading, setLoading] = useState(true);

  // `useFocusEffect` runs again when its callback changes, so the empty dependency list matters:
  // with a new callback on each render, every answer would set state, render and fetch once more.
  useFocusEffect(
    useCallback(() => {
      setOpen(true);
      fetchHeaderLocations().then((list) => {
        if (list) {
          setFullList(list);
          setShownList(list);
        }
        // A failed first request leaves the (empty) dialog rather than a loader over the screen.
        setLoading(false);
      });
    }, []),
  );

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      // Filters the whole list rather than the shown one, so deleting letters brings entries back.
      setShownList(filterAnywhere(fullList, text, nameOf));
    },
    [fullList],
  );

  // Serves both the close button and the modal's own close request, such as Android's back button.
  const close = useCallback(() => {
    setOpen(false);
    goBack();
  }, []);

  // One object for as long as `dispatch` stays the same; otherwise `renderRow` would be new on
  // each render and the list would redraw its rows for nothing.
  const deps = useMemo(() => ({ dispatch, openRoute }), [dispatch]);
  const renderRow = useCallback(
    ({ item }: { item: LocationEntry }) => (
      <TouchableOpacity
        testID={`header-location-row-${asText(item.locationId)}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Hidden before the choice is carried out, because with a category the next page opens
          // within that call and a visible modal would lie over it. The text is cleared so that a
          // later visit does not show an old search above a full list.
          setOpen(false);
          setSearchText('');
          // The returned `cleanUp` promise can be left alone: it catches its own failures and does
          // not reject.
          chooseHeaderLocation(item, categoryId, deps);
        }}
      >
        <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
          {asText(item.locationName)}
        </Text>
      </TouchableOpacity>
    ),
    [categoryId, deps],
  );

  // Stands below all the hooks because React needs the same hooks in the same order on each
  // render.
  if (loading) return <Loader loading />;

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="location-dialog">
          <Pressable
            testID="location-dialog-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={close}
            hitSlop={10}
          >
            <FontAwesome name="close" size={22} color="#3f3d56" />
          </Pressable>
          <Text style={styles.heading}>CHOOSE LOCATION</Text>
          <View style={styles.searchBar}>
            <FontAwesome name="search" size={16} color={Theme.themecolor} />
            <TextInput
              testID="location-dialog-search"
              style={styles.searchInput}
              placeholder="Search Your Location..."
              placeholderTextColor="#0000007D"
              value={searchText}
              onChangeText={search}
              autoCorrect={false}
              autoComplete="off"
              spellCheck={false}
              autoCapitalize="none"
            />
          </View>
          <FlatList
            data={shownList}
            keyExtractor={keyOf}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              shownList.length === 0 ? <Text style={styles.notFound}>{NOT_FOUND_TEXT}</Text> : null
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fixed 300 by 400 dialog makes a long list scroll inside it. `close` is positioned absolutely
 * so that it takes no room from the centred heading.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 300,
    height: 400,
    borderRadius: 10,
    padding: 15,
    backgroundColor: '#FFFFFF',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  close: { position: 'absolute', top: 10, right: 12, zIndex: 1 },
  heading: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.MontserratSemiBold,
    color: '#3f3d56',
    marginBottom: 12,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: '#0000000F',
    paddingHorizontal: 12,
    height: 40,
    marginBottom: 8,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 15, color: '#000000' },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  rowText: { fontSize: 16, color: '#3f3d56', fontFamily: Fonts.OpenSansRegular },
  notFound: { color: 'red', textAlign: 'center', marginTop: 15, fontSize: 15 },
});
