/*
 * Draws a picker whose first row is the title, followed by the caller's rows. A choice goes
 * through `choose`, which turns the row's position into its value, stores it and reports it. The
 * stored value then selects the row and decides whether the placeholder style applies.
 */
import { Picker } from '@react-native-picker/picker';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DropdownBox, dropdownStyles } from './DropdownBox';
import { dropdownSelectStyle } from './dropdownSelectStyle';
import { Fonts } from './Fonts';

export type DropdownRow = { label: string; value: string | number };

export type TitleDropdownProps = {
  /** Text of the first (placeholder) row, which is also its value. */
  title: string;
  /**
   * Hears the title itself when the user goes back to the first row, so a caller must treat that
   * value as no choice.
   */
  getvalue?: (value: string | number) => void;
  packDetails?: DropdownRow[];
  testID?: string;
};

function TitleDropdownView({ title, getvalue, packDetails, testID }: TitleDropdownProps) {
  const rows = packDetails ?? [];
  // The widget keeps the chosen row itself; callers only hear about choices.
  const [chosen, setChosen] = useState<string | number>(title);

  // Position 0 is the title, so rows are shifted by one: with values 10 and 20, position 2 reads
  // `rows[1]` and gives the number 20. A negative position also gives the title, and one past the
  // end falls back to the raw value.
  const choose = (_raw: string | number, position: number) => {
    // Browsers report the option text; map the position back to the row's own value.
    const value = position <= 0 ? title : (rows[position - 1]?.value ?? _raw);
    setChosen(value);
    getvalue?.(value);
  };

  return (
    <DropdownBox>
      <Picker
        testID={testID}
        accessibilityLabel={title}
        mode="dropdown"
        dropdownIconColor="transparent"
        selectedValue={chosen}
        onValueChange={choose}
        style={[
          dropdownStyles.picker,
          styles.text,
          chosen === title && dropdownStyles.placeholder,
          dropdownSelectStyle,
        ]}
      >
        <Picker.Item label={title} value={title} color="#0000007D" />
        {rows.map((row, index) => (
          <Picker.Item
            key={`${index}-${row.value}`}
            label={row.label}
            value={row.value}
            color="#000000"
          />
        ))}
      </Picker>
    </DropdownBox>
  );
}

export const TitleDropdown = memo(TitleDropdownView);

const styles = StyleSheet.create({
  text: { fontSize: 17, fontFamily: Fonts.MontserratLight, color: '#000000' },
});

export default TitleDropdown;
