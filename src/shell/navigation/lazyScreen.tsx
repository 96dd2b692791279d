import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadLaterFonts } from '../../widgets/loadFonts';
import type { ScreenComponent } from './screenTypes';

export type LazyScreen = ScreenComponent & {
  /** Fetches the screen's module (tests compare it with the screen phones show). */
  load: () => Promise<{ default: ScreenComponent }>;
};

/**
 * A screen fetched on first use. It shows once both its code and the faces not loaded at start
 * are in, so its text never flashes in a fallback face; until then a plain spinner.
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): LazyScreen {
  const Loaded = lazy(() => Promise.all([load(), loadLaterFonts()]).then(([module]) => module));
  function Screen(props: ComponentProps<ScreenComponent>) {
    return (
      <Suspense fallback={<ScreenPending />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { load });
}

function ScreenPending() {
  return (
    <View style={styles.pending} testID="screen-pending">
      <ActivityIndicator color="#348017" />
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
