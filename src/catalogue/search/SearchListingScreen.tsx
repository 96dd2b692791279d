/*
 * Runs the search of one store. The route keys the screen by its parameters; the screen starts a
 * `SearchSession` in an effect and hands it typed text and list ends. Only the loading and footer
 * flags come back through callbacks: the found items go to the store, where `SearchResults` reads
 * them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { categoryTypeOf } from '../../shell/categoryType';
import { useRouteParams } from '../../shell/navigation/resolver';
import type { SearchlistingParams } from '../../shell/navigation/routes';
import { useAppDispatch, type RootState } from '../../shell/store';
import { searchScreenTop } from './searchLayout';
import SearchHeader from './SearchHeader';
import SearchResults from './SearchResults';
import { SearchSession } from './searchSession';

/** Route `Searchlisting`; opened again for another store, it starts afresh. */
export default function SearchListingRoute() {
  const params = useRouteParams<'Searchlisting'>() as SearchlistingParams | undefined;
  // Going from store 21 to store 25 in group 1 turns the key from `1|21` into `1|25`, so React
  // mounts a new screen and `loading` is true again.
  return (
    <SearchListingScreen
      key={`${String(params?.mainGroupCategory)}|${String(params?.storeId)}`}
      storeId={params?.storeId}
      mainGroupCategory={params?.mainGroupCategory}
    />
  );
}

/** The in-store search: the header with its text field, and the results by category type. */
export function SearchListingScreen({ storeId, mainGroupCategory }: SearchlistingParams) {
  const category = categoryTypeOf(mainGroupCategory);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);
  const [footer, setFooter] = useState(false);
  const session = useRef<SearchSession | null>(null);

  useEffect(() => {
    if (!category) return undefined;
    const started = new SearchSession({
      category,
      storeId,
      dispatch,
      getState: store.getState,
      onLoaded: () => setLoading(false),
      onFooter: setFooter,
    });
    session.current = started;
    started.start();
    // `end` has to run on leaving: without it a waiting search could still be sent, and a late
    // reply could fill the list after the screen is gone.
    return () => {
      started.end();
      session.current = null;
    };
  }, [category, storeId, dispatch, store]);

  // The handlers look up the session when called, so they can stay the same while the effect
  // replaces it. That keeps the memoised header from redrawing on a flag change.
  const handlers = useMemo(
    () => ({
      onChangeText: (text: string) => session.current?.type(text),
      onEndReached: () => session.current?.endReached(),
    }),
    [],
  );

  return (
    <View style={[styles.screen, searchScreenTop]} testID="search-screen">
      <SearchHeader onChangeText={handlers.onChangeText} />
      {category ? (
        <SearchResults
          category={category}
          mainGroupCategory={mainGroupCategory}
          loading={loading}
          footer={footer}
          onEndReached={handlers.onEndReached}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EDF0F4' },
});
