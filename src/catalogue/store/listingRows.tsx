import { useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { pairRows, type Pair } from './listing';

// Row frames shared by the store page and its search: the pages differ only in the cards.

export const NO_ITEMS: readonly unknown[] = Object.freeze([]);

export const keyOfRow = (_item: unknown, index: number) => String(index);

/** Rows of two that follow the list; rows whose items did not change stay the same records. */
export function usePairRows(items: readonly unknown[]): Pair[] {
  const [paired, setPaired] = useState(() => ({ items, rows: pairRows(items) }));
  if (paired.items === items) return paired.rows;
  const next = { items, rows: pairRows(items, paired.rows) };
  setPaired(next);
  return next.rows;
}

/** Two cards side by side; a record the reader cannot read leaves its half empty. */
export function pairRowRenderer<T>(
  cellPrefix: string,
  read: (item: unknown) => T | undefined,
  card: (data: T) => ReactElement,
) {
  return function renderPairRow({ item: pair, index }: ListRenderItemInfo<Pair>) {
    return (
      <View style={styles.pair}>
        {pair.map((item, column) => {
          const data = read(item);
          return (
            <View key={column} style={styles.half} testID={`${cellPrefix}-${index * 2 + column}`}>
              {data ? card(data) : null}
            </View>
          );
        })}
      </View>
    );
  };
}

/** One card a row; a record the reader cannot read leaves its row empty. */
export function cellRenderer<T>(
  cellPrefix: string,
  read: (item: unknown) => T | undefined,
  card: (data: T) => ReactElement,
) {
  return function renderCell({ item, index }: ListRenderItemInfo<unknown>) {
    const data = read(item);
    return <View testID={`${cellPrefix}-${index}`}>{data ? card(data) : null}</View>;
  };
}

/** The spinner under a list while its next page is on its way. */
export function ListFooterSpinner({ testID, animating }: { testID: string; animating: boolean }) {
  return (
    <View style={styles.footer}>
      <ActivityIndicator
        testID={testID}
        size="large"
        color="green"
        animating={animating}
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { width: '50%' },
  footer: { paddingVertical: 16, minHeight: 68 },
});
