/*
 * Draws a controlled dropdown: a native picker inside the shared DropdownBox frame, with a
 * placeholder row put ahead of the caller's rows. The choice is not stored here; it goes out
 * through `onValueChange` and comes back as `value`.
 */
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DropdownBox, dropdownStyles } from './DropdownBox';
import { dropdownSelectStyle } from './dropdownSelectStyle';
import { Fonts } from './Fonts';
import type { DropdownRow } from './TitleDropdown';

export type DropdownPickerProps = {
  /** Text of the placeholder row, whose value is "". */
  title: string;
  items?: DropdownRow[];
  /** The chosen row's value; "" (or nothing) selects the placeholder row. */
  value?: string | number;
  onValueChange?: (value: string | number) => void;
  testID?: string;
};

function DropdownPickerView({ title, items, value, onValueChange, testID }: DropdownPickerProps) {
  const rows = items ?? [];

  // Position 0 is the placeholder, so the caller's rows are shifted by one: with rows valued 7 and
  // 9, position 2 reads rows[1] and reports the number 9 even if `raw` is the text "9". Position 0
  // or below reports "", and a position past the last row falls back to `raw`.
  const choose = (raw: string | number, position: number) => {
    // Browsers report the option text; map the position back to the row's own value.
    const chosen = position <= 0 ? '' : (rows[position - 1]?.value ?? raw);
    onValueChange?.(chosen);
  };

  return (
    <DropdownBox>
      <Picker
        testID={testID}
        accessibilityLabel={title}
        mode="dropdown"
        dropdownIconColor="transparent"
        selectedValue={value ?? ''}
        onValueChange={choose}
        style={[
          dropdownStyles.picker,
          styles.text,
          (value ?? '') === '' && dropdownStyles.placeholder,
          dropdownSelectStyle,
        ]}
      >
        <Picker.Item label={title} value="" color="#0000007D" />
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

export const DropdownPicker = memo(DropdownPickerView);

const styles = StyleSheet.create({
  text: { fontSize: 16, fontFamily: Fonts.OpenSansRegular, color: '#000000' },
});

export default DropdownPicker;
