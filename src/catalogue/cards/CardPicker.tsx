import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { dropdownSelectStyle } from '../../widgets/dropdownSelectStyle';
import { Fonts } from '../../widgets/Fonts';

type CardPickerProps = {
  /** What the picker chooses, for assistive technology ("Pack of Apples"). */
  name: string;
  labels: readonly string[];
  /** Position of the row shown as chosen. */
  chosen: number;
  /** Called with the position of the row the shopper chose. */
  onChoose: (position: number) => void;
  testID?: string;
};

// A compact dropdown for packs and sizes. Rows carry their position as value, so rows with
// the same text stay apart and browsers (which report the option text) map back exactly.
function CardPickerView({ name, labels, chosen, onChoose, testID }: CardPickerProps) {
  return (
    <View style={styles.box}>
      <Picker
        testID={testID}
        accessibilityLabel={name}
        mode="dropdown"
        dropdownIconColor="transparent"
        selectedValue={String(chosen)}
        onValueChange={(_value, position) => {
          if (position >= 0 && position < labels.length) onChoose(position);
        }}
        style={[styles.picker, dropdownSelectStyle]}
      >
        {labels.map((label, position) => (
          <Picker.Item key={position} label={label} value={String(position)} color="#000000" />
        ))}
      </Picker>
      <View style={styles.chevronBox}>
        <Image source={Images.chevron} style={styles.chevron} />
      </View>
    </View>
  );
}

export const CardPicker = memo(
  CardPickerView,
  (a, b) =>
    a.chosen === b.chosen &&
    a.name === b.name &&
    a.onChoose === b.onChoose &&
    a.testID === b.testID &&
    a.labels.length === b.labels.length &&
    a.labels.every((label, i) => label === b.labels[i]),
);

const styles = StyleSheet.create({
  box: {
    minHeight: 36,
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picker: {
    width: '100%',
    minHeight: 34,
    paddingLeft: 8,
    paddingRight: 28,
    fontSize: 13,
    fontFamily: Fonts.OpenSansRegular,
    color: '#000000',
  },
  chevronBox: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  chevron: { width: 12, height: 12, resizeMode: 'contain' },
});
