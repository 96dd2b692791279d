import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { subscribeConnectivity } from '../../shell/connectivity';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { Theme } from '../../widgets/Theme';

export type LoadState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; value: T };

/** The last connectivity report; undefined before the first one. */
export function useConnected(): boolean | undefined {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => subscribeConnectivity(setConnected), []);
  return connected;
}

/** Only the offline notice before the first report and while offline; else the screen. */
export function DetailsFrame({
  connected,
  children,
}: {
  connected: boolean | undefined;
  children: ReactNode;
}) {
  if (connected !== true) {
    return (
      <View style={styles.screen} testID="details-offline">
        <OfflineNotice />
      </View>
    );
  }
  return <View style={styles.screen}>{children}</View>;
}

/** What a failed item request leaves: a short note and another try; the header leads back. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="details-failed">
      <Text style={styles.failedText}>This item could not be loaded.</Text>
      <TouchableOpacity
        testID="details-retry"
        accessibilityRole="button"
        style={styles.retry}
        onPress={onRetry}
      >
        <Text style={styles.retryText}>TRY AGAIN</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 16, color: '#3F3D56', textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Theme.themecolor,
  },
  retryText: { color: '#FFFFFF', fontSize: 15 },
});
