/*
 * Turns pack records into dropdown rows and reports the chosen row's text to the parent. The
 * choice is held here, and the parent hears of it only through getvalue.
 */
import { Picker } from '@react-native-picker/picker';
import { memo, useState } from 'react';

import { DropdownBox, dropdownStyles } from '../../widgets/DropdownBox';
import { dropdownSelectStyle } from '../../widgets/dropdownSelectStyle';
import { text } from '../cards/values';

export type PackRecord = { pack_names?: unknown; mrps?: unknown };

export type PackSizePickerProps = {
  packDetails?: readonly PackRecord[] | null;
  getvalue?: (value: string) => void;
  testID?: string;
};

/**
 * A name of "1 kg" with an mrp of 60 reads "1 kg - 60"; this text is label, value and report in
 * one.
 */
const packEntry = (pack: PackRecord): string => `${text(pack.pack_names)} - ${text(pack.mrps)}`;

// A pack dropdown without a placeholder row: each row reads and reports "name - mrp".
function PackSizePickerView({ packDetails, getvalue, testID }: PackSizePickerProps) {
  const rows = (Array.isArray(packDetails) ? packDetails : []).map(packEntry);
  // While undefined, the first row is shown as selected, but getvalue hasn't been called for it.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  return (
    <DropdownBox>
      <Picker
        testID={testID}
        accessibilityLabel="Pack"
        mode="dropdown"
        dropdownIconColor="transparent"
        selectedValue={chosen ?? rows[0]}
        onValueChange={(_raw, position) => {
          // The row is looked up by position, and a position outside the rows is ignored.
          const value = rows[position];
          if (value === undefined) return;
          setChosen(value);
          getvalue?.(value);
        }}
        style={[dropdownStyles.picker, dropdownSelectStyle]}
      >
        {rows.map((row, i) => (
          <Picker.Item key={`${i}-${row}`} label={row} value={row} color="#000000" />
        ))}
      </Picker>
    </DropdownBox>
  );
}

export const PackSizePicker = memo(PackSizePickerView);

export default PackSizePicker;
