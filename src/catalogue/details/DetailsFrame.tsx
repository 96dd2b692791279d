/*
 * Holds what the item details screens share: the state of a load, the frame that picks what to
 * show for it, and a few common rows and styles. A screen calls useItemLoad, runs its own request
 * in an effect and stores the outcome with setLoad. It then hands load and retry to DetailsFrame,
 * which calls the children function with the loaded value. Retry puts the state back to loading
 * and raises attempt, so the screen's effect must list attempt among its dependencies.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConnected } from '../../shell/useConnected';
import { Loader } from '../../widgets/Loader';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { Theme } from '../../widgets/Theme';

/**
 * The value exists only on the ready member, so code has to check status before it can read an
 * item.
 */
export type LoadState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; value: T };

/** An item's load and its retry: `attempt` moves on with each try, so the loader runs again. */
export function useItemLoad<T>() {
  // Starts as loading, so the loader is there on the first draw, before the caller's effect has
  // run.
  const [load, setLoad] = useState<LoadState<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Keeps one identity across renders, as React's own setters do.
  const retry = useCallback(() => {
    // Clears the failure at once; without it the failed note would stay up until the new request
    // ended.
    setLoad({ status: 'loading' });
    // The updater form reads the latest number, so the callback needs no dependencies: 0 becomes
    // 1, then 2.
    setAttempt((n) => n + 1);
  }, []);
  return { load, setLoad, attempt, retry };
}

/**
 * Only the offline notice until a report says connected and while offline; else the loader,
 * the failed note with another try, or the item itself.
 */
export function DetailsFrame<T>({
  load,
  onRetry,
  children,
}: {
  load: LoadState<T>;
  onRetry: () => void;
  /**
   * Called only with a loaded value, so callers need not handle a missing item.
   */
  children: (value: T) => ReactNode;
}) {
  const connected = useConnected();
  // Being offline replaces the content but leaves load alone, since the caller owns it. A request
  // may still finish meanwhile, and the item appears on reconnecting without another fetch. State
  // kept inside the children is lost, as they are unmounted.
  if (!connected) {
    return (
      <View style={styles.screen} testID="details-offline">
        <OfflineNotice />
      </View>
    );
  }
  // The three states exclude each other, so one branch at most draws anything.
  return (
    <View style={styles.screen}>
      {load.status === 'loading' ? <Loader /> : null}
      {load.status === 'failed' ? <LoadFailed onRetry={onRetry} /> : null}
      {load.status === 'ready' ? children(load.value) : null}
    </View>
  );
}

/** What a failed item request leaves: a short note and another try; the header leads back. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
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

/** A sideways row of choices (packs, sizes); the chosen one drawn in `onColour`. */
export function ChoiceChips<T>({
  entries,
  label,
  isOn,
  onChoose,
  testIDPrefix,
  onColour,
}: {
  entries: readonly T[];
  label: (entry: T) => string;
  /**
   * Decided by the caller, as the row keeps no selection itself. If it holds for several entries,
   * they are all drawn as chosen.
   */
  isOn: (entry: T) => boolean;
  onChoose: (entry: T) => void;
  testIDPrefix: string;
  onColour: string;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {entries.map((entry, i) => {
        // Worked out once per entry, so the colours and the selected state told to screen readers
        // agree.
        const on = isOn(entry);
        return (
          <TouchableOpacity
            key={i}
            testID={`${testIDPrefix}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, on ? { backgroundColor: onColour, borderColor: onColour } : null]}
            onPress={() => onChoose(entry)}
          >
            <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{label(entry)}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/** The price, and the MRP struck through beside it when it is shown. */
export function PriceRow({ price, mrp }: { price: string; mrp: string | undefined }) {
  // Only undefined hides the MRP; an empty text would still draw its element.
  return (
    <View style={detailsStyles.row}>
      <Text style={styles.price} testID="details-price">
        {price}
      </Text>
      {mrp !== undefined ? (
        <Text style={styles.mrp} testID="details-mrp">
          {mrp}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Exported for the screens' own bodies, so their headings and spacing match the rows drawn here.
 */
export const detailsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginTop: 16, marginBottom: 6 },
  description: { fontSize: 14, color: '#3F3D56', lineHeight: 20 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
});

/**
 * The chip has a border in both states and the chosen one only recolours it, so selecting does not
 * shift the row.
 */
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
  price: { fontSize: 17, fontWeight: 'bold', color: '#000000', marginRight: 10 },
  mrp: { fontSize: 15, color: 'grey', textDecorationLine: 'line-through' },
  chip: {
    borderWidth: 1,
    borderColor: 'grey',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  chipText: { color: 'grey', fontSize: 14 },
  chipTextOn: { color: '#FFFFFF' },
});
