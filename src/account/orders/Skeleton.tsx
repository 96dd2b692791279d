/*
 * Provides the grey shapes that the order screens show in place of content: a card, a row and a
 * bar. They fetch nothing and hold no state; the screen using them decides how many to draw and
 * when to replace them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// Grey placeholders drawn while an order screen has nothing to show yet.

function PlaceholderCardView({ buttons = 0 }: { buttons?: number }) {
  // The later style in an array wins, so wide turns a bar's 60% into 85% and short into 40%. With
  // buttons left at 0, the button row is not drawn at all.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={[styles.bar, styles.wide]} />
          <View style={styles.bar} />
          <View style={[styles.bar, styles.short]} />
        </View>
        <View style={styles.square} />
      </View>
      {buttons > 0 ? (
        <View style={styles.row}>
          {Array.from({ length: buttons }, (_, i) => (
            <View key={i} style={styles.button} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The only prop is a number, so the comparison by value lets a redraw of the parent skip the
 * placeholder.
 */
export const PlaceholderCard = memo(PlaceholderCardView);

function PlaceholderRowView() {
  return (
    <View style={[styles.card, styles.row]}>
      <View style={styles.thumb} />
      <View style={styles.texts}>
        <View style={[styles.bar, styles.wide]} />
        <View style={[styles.bar, styles.short]} />
      </View>
    </View>
  );
}

export const PlaceholderRow = memo(PlaceholderRowView);

export const PlaceholderBar = memo(function PlaceholderBarView() {
  return <View style={styles.fullBar} />;
});

/**
 * Has to be defined before the styles, which read it as soon as the module loads.
 */
const GREY = '#E4E6EA';

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', margin: 10, padding: 12, borderRadius: 6, elevation: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  bar: { height: 12, width: '60%', backgroundColor: GREY, borderRadius: 4, marginVertical: 5 },
  wide: { width: '85%' },
  short: { width: '40%' },
  square: { width: 80, height: 80, backgroundColor: GREY, borderRadius: 4 },
  thumb: { width: 60, height: 60, backgroundColor: GREY, borderRadius: 4, marginRight: 12 },
  button: {
    flex: 1,
    height: 36,
    backgroundColor: GREY,
    borderRadius: 18,
    margin: 5,
    marginTop: 12,
  },
  fullBar: { height: 48, backgroundColor: GREY, margin: 10, borderRadius: 4 },
});
