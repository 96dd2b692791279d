/*
 * Draws a pressable card with a square picture on the left and two lines of text beside it. It
 * holds no state: the caller supplies the texts and reacts to the press.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

/** A store drawn as a row: its logo (a blank square without one), name and locality. */
export function StoreRow({
  logo,
  name,
  locality,
  onPress,
  testID,
}: {
  logo: ImageSourcePropType | undefined;
  name: string;
  locality: string;
  /**
   * Called for a press anywhere on the card, since the whole row is one button.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      {logo !== undefined ? (
        <Image source={logo} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.locality} numberOfLines={1} ellipsizeMode="tail">
          {locality}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The blank square shares the `logo` style, so names line up with or without a picture. `texts`
 * takes the width that is left, which makes a long name end in an ellipsis instead of widening the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 14,
    marginBottom: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: { width: 64, height: 64, borderRadius: 8, backgroundColor: '#F1F1F1' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#3F3D56' },
  locality: { fontSize: 14, color: '#6B6B6B', marginTop: 4 },
});
