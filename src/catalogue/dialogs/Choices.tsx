/*
 * Draws the building blocks shared by filter dialogs: tick and radio rows, a labelled price
 * slider, and a queue for storage writes. The rows and the slider keep no choice of their own; the
 * parent passes the current value in, and a tap or drag only calls back, so nothing changes on
 * screen until the parent renders again. The queue is independent of them and serves dialogs that
 * store their choices.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RangeSlider } from '../../widgets/RangeSlider';
import { priceLabel } from './filterChoices';

// Rows of the dialogs: a label and a mark; only the mark responds to taps.

export const CheckRow = memo(function CheckRow({
  title,
  checked,
  onToggle,
  colour,
  testID,
}: {
  title: string;
  checked: boolean;
  /**
   * The rows are memoized on shallowly equal props, so a row skips a render only if its parent
   * passes the same function again.
   */
  onToggle: () => void;
  /** Border (and, when ticked, fill) of the box. */
  colour: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={title}
        hitSlop={8}
        style={[styles.box, { borderColor: colour }]}
        onPress={onToggle}
      >
        {checked ? <View style={[styles.tick, { backgroundColor: colour }]} /> : null}
      </TouchableOpacity>
    </View>
  );
});

export const RadioRow = memo(function RadioRow({
  title,
  selected,
  onSelect,
  size,
  testID,
}: {
  title: string;
  selected: boolean;
  onSelect: () => void;
  /**
   * Diameter of the ring in layout units; half of it is the corner radius, which makes the circle.
   * The dot inside stays at 10 whatever the size.
   */
  size: number;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={title}
        hitSlop={8}
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
        onPress={onSelect}
      >
        {selected ? <View style={styles.dot} /> : null}
      </TouchableOpacity>
    </View>
  );
});

/** The price bounds of a filter: both labels above the slider. */
export function PriceRange({
  min,
  max,
  minPrice,
  maxPrice,
  range,
  onChange,
}: {
  min: number;
  max: number;
  /**
   * The raw bounds go to the labels, while `min` and `max` are the numbers the slider works with.
   */
  minPrice: unknown;
  maxPrice: unknown;
  /**
   * Undefined as long as the parent holds no choice; the labels and the slider then receive no
   * chosen bound.
   */
  range: [number, number] | undefined;
  onChange: (range: [number, number]) => void;
}) {
  return (
    <>
      <View style={styles.labels}>
        <Text testID="price-low">{priceLabel(range?.[0], minPrice)}</Text>
        <Text testID="price-high">{priceLabel(range?.[1], maxPrice)}</Text>
      </View>
      <RangeSlider
        testID="price-range"
        min={min}
        max={max}
        low={range?.[0]}
        high={range?.[1]}
        onChange={onChange}
      />
    </>
  );
}

/** Key writes of a dialog: not awaited, but they land in the order they were made. */
export function useOrderedWrites() {
  // Tail of the queue. It sits in a ref, so it survives renders and adding a write causes none.
  const writes = useRef<Promise<unknown>>(Promise.resolve());
  // The empty dependency list keeps the function identical between renders.
  return useCallback((write: () => Promise<unknown>) => {
    // Passes the function itself to `then`, so a write starts after the one before it has
    // finished. Calling it here would start both at once and leave their order open.
    writes.current = writes.current.then(write);
  }, []);
}

/**
 * The title takes the free width and pushes the mark to the right edge. In the box, 17 less two
 * borders of 1 leaves 15, so the tick of 11 has a gap of 2 on each side.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 7,
  },
  title: { fontSize: 15, color: '#3F3D56', flex: 1, marginRight: 10 },
  box: { width: 17, height: 17, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 11, height: 11 },
  ring: {
    borderWidth: 1.5,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000000' },
});
