/*
 * Loads the store list whenever the screen gains focus and draws one of three states: loading,
 * failed or ready. The loader answers with a step that either sends the user to the location
 * choice, leaves the screen as it is, or carries the stores. One ref, shared by focus and retry,
 * decides whether a late answer may still touch the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { openRoute } from '../../shell/navigation/resolver';
import { Theme } from '../../widgets/Theme';
import { StoreCard } from './StoreCard';
import { loadStoreList, type StoreEntry } from './storeList';

/**
 * Only the ready state carries stores, so the list can't be read before a reply has supplied one.
 */
type Shown =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; stores: StoreEntry[] };

/** The stores of the stored category at the stored location; reloaded on every focus. */
export default function StoreListScreen({ navigation }: { navigation?: unknown }) {
  const [shown, setShown] = useState<Shown>({ status: 'loading' });
  const [locationName, setLocationName] = useState('');
  const [categoryId, setCategoryId] = useState<string | number>(0);
  // A ref and not state: the pending promise must read the current value, and changing it needs no
  // redraw.
  const live = useRef(true);

  // The empty dependency list keeps this function the same between renders. useFocusEffect runs
  // again when its callback changes, so a new function per render would start another load after
  // each state change.
  const load = useCallback(() => {
    // The cleanup sets this to false on blur, so each load has to set it again.
    live.current = true;
    loadStoreList().then((step) => {
      if (!live.current) return;
      setLocationName(step.locationName);
      setCategoryId(step.categoryId);
      if (step.kind === 'chooseLocation') {
        openRoute('Location');
        return;
      }
      // The shown state stays untouched here, so on a first load the indicator keeps turning.
      if (step.kind === 'noCategory') return;
      // An empty array counts as an answer and gives "No Store(s) Available"; only undefined leads
      // to the failed branch.
      if (step.stores) setShown({ status: 'ready', stores: step.stores });
      // A failed request leaves an earlier list as it was.
      else setShown((now) => (now.status === 'ready' ? now : { status: 'failed' }));
    });
    return () => {
      live.current = false;
    };
  }, []);

  useFocusEffect(load);

  if (shown.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color="#00ff00"
          accessibilityLabel="Loading"
          testID="store-list-loading"
        />
      </View>
    );
  }

  return (
    <ScrollView testID="store-list" contentContainerStyle={styles.scroll}>
      <Text style={styles.heading}>Choose a store in</Text>
      <Text style={styles.location}>{locationName}</Text>
      {shown.status === 'failed' ? (
        <View style={styles.failed} testID="store-list-failed">
          <Text style={styles.failedText}>The stores could not be loaded.</Text>
          <TouchableOpacity
            testID="store-list-retry"
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => {
              // Leaving the failed state first brings the indicator back, and a second failure
              // then turns loading into failed again.
              setShown({ status: 'loading' });
              // The returned cleanup isn't needed here: the one held by the focus effect clears
              // the same ref on blur.
              load();
            }}
          >
            <Text style={styles.retryText}>TRY AGAIN</Text>
          </TouchableOpacity>
        </View>
      ) : shown.stores.length > 0 ? (
        <Text style={styles.count} testID="store-count">{`${shown.stores.length} Store(s)`}</Text>
      ) : (
        <Text style={styles.none} testID="store-none">
          No Store(s) Available
        </Text>
      )}
      {shown.status === 'ready'
        ? shown.stores.map((store) => (
            <StoreCard
              key={store.key}
              storeId={store.storeId}
              mainGroupCategory={store.mainGroupCategory}
              id={categoryId}
              navigation={navigation}
              img={store.imageName}
              storename={store.storeName}
              storelocality={store.locality}
            />
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingVertical: 16, backgroundColor: '#EDF0F4', flexGrow: 1 },
  heading: { fontSize: 16, color: '#3F3D56', textAlign: 'center' },
  location: { fontSize: 18, fontWeight: 'bold', color: '#3F3D56', textAlign: 'center' },
  count: { fontSize: 14, color: '#6B6B6B', marginHorizontal: 14, marginVertical: 12 },
  none: { fontSize: 22, color: 'red', textAlign: 'center', marginTop: 100 },
  failed: { alignItems: 'center', marginTop: 60 },
  failedText: { fontSize: 16, color: '#3F3D56' },
  retry: {
    marginTop: 14,
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Theme.themecolor,
  },
  retryText: { color: '#FFFFFF', fontSize: 15 },
});
