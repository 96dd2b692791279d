import { Component, lazy, Suspense, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { loadLaterFonts } from '../../widgets/loadFonts';
import { OFFLINE_TEXT } from '../../widgets/OfflineNotice';
import { ThemedButton } from '../../widgets/ThemedButton';
import type { ScreenComponent } from './screenTypes';

export type LazyScreen = ScreenComponent & {
  /** Fetches the screen's module (tests compare it with the screen phones show). */
  load: () => Promise<{ default: ScreenComponent }>;
};

/**
 * A screen fetched on first use. It shows once both its code and the faces not loaded at start
 * are in, so its text never flashes in a fallback face; until then a plain spinner. A fetch that
 * fails (the connection dropped) leaves this screen with a way to fetch again, not the whole app
 * blank.
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): LazyScreen {
  // React keeps a failed lazy component failed: a new try needs a new one.
  const fetchScreen = () =>
    lazy(() => Promise.all([load(), loadLaterFonts()]).then(([module]) => module));
  let Loaded = fetchScreen();
  function Screen(props: ComponentProps<ScreenComponent>) {
    const [tries, setTries] = useState(0);
    const again = () => {
      Loaded = fetchScreen();
      setTries((n) => n + 1);
    };
    return (
      <FetchFailed key={tries} onRetry={again}>
        <Suspense fallback={<ScreenPending />}>
          <Loaded {...props} />
        </Suspense>
      </FetchFailed>
    );
  }
  return Object.assign(Screen, { load });
}

class FetchFailed extends Component<{ children: ReactNode; onRetry: () => void }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.pending} testID="screen-fetch-failed">
        <Text style={styles.text}>{OFFLINE_TEXT}</Text>
        <ThemedButton title="TRY AGAIN" onPress={this.props.onRetry} />
      </View>
    );
  }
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
  text: { marginBottom: 12, paddingHorizontal: 24, textAlign: 'center', color: '#3f3d56' },
});
