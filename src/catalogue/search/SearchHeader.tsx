/*
 * Draws the bar at the top of the in-store search. It keeps no text of its own: what is typed goes
 * straight to `onChangeText`, and the caller decides when to search. The arrow leaves through
 * `goBack`.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { ScreenImages } from '../../Assets/Image/screenImages';
import { goBack } from '../../shell/navigation/resolver';
import { TextField } from '../../widgets/TextField';
import { Theme } from '../../widgets/Theme';

/** Back arrow, the search field (focused at once) and a search mark that does nothing. */
function SearchHeaderView({ onChangeText }: { onChangeText: (text: string) => void }) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="search-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={styles.back}
      >
        <Image source={ScreenImages.arrownew} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.field}>
        <TextField
          testID="search-input"
          placeHolderTxt="Search product..."
          autoFocus
          onChangeText={onChangeText}
        />
      </View>
      {/* The search mark only shows; the text is searched as it is typed. */}
      <TouchableOpacity
        testID="search-icon"
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={styles.icon}
      >
        <Image source={Images.searchicon} style={styles.iconImage} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The one prop is a function, so the shallow comparison saves a render only if the parent passes
 * the same `onChangeText` again; an inline arrow function there would undo it.
 */
const SearchHeader = memo(SearchHeaderView);
export default SearchHeader;

/**
 * The field takes what the fixed parts leave: 20 of row padding, 36 for the arrow with its
 * padding, 16 of margins and 35 for the mark. A row 360 wide leaves 253.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
  },
  back: { padding: 6 },
  arrow: { width: 24, height: 24, tintColor: '#000000' },
  field: { flex: 1, marginHorizontal: 8 },
  icon: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Theme.themecolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: 18, height: 18 },
});
