/*
 * Offers a store's delivery slots in a dropdown whose first row is the title and stands for no
 * choice. The parent holds the choice: value comes in, and onValueChange reports the slot's text,
 * or "" for the title row. One dropdown is drawn for each group in the list, and all of them share
 * that value and callback.
 */
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownBox, dropdownStyles } from '../../widgets/DropdownBox';
import { dropdownSelectStyle } from '../../widgets/dropdownSelectStyle';
import { Fonts } from '../../widgets/Fonts';
import { slotChoices, storeIdOf, type StoreGroup } from './cartReply';

export type DeliverySlotPickerProps = {
  datePickerList: readonly StoreGroup[];
  title: string;
  /** The current choice; nothing (or "") shows the placeholder row. */
  value?: string;
  onValueChange: (value: string) => void;
};

function SlotDropdown({
  group,
  title,
  value,
  onValueChange,
}: {
  group: StoreGroup;
  title: string;
  value?: string;
  onValueChange: (value: string) => void;
}) {
  // Read from the group on each render, so after a reload the kept value is checked against the
  // slots offered now.
  const choices = slotChoices(group);
  // A kept choice the list no longer offers is shown as the placeholder.
  const current = value !== undefined && choices.includes(value) ? value : '';
  // Chooses by position, where the title row is 0. With slots A and B, position 2 gives
  // choices[1], which is B. Position 0, a negative one or one past the end gives "".
  const choose = (_raw: unknown, position: number) =>
    onValueChange(position <= 0 ? '' : (choices[position - 1] ?? ''));
  return (
    <DropdownBox>
      <Picker
        testID="cart-slot-picker"
        accessibilityLabel={title}
        mode="dropdown"
        dropdownIconColor="transparent"
        selectedValue={current}
        onValueChange={choose}
        style={[
          dropdownStyles.picker,
          styles.text,
          current === '' && styles.placeholder,
          dropdownSelectStyle,
        ]}
      >
        <Picker.Item label={title} value="" color="#ee1b27" />
        {choices.map((slot, index) => (
          <Picker.Item key={`${index}-${slot}`} label={slot} value={slot} color="#000000" />
        ))}
      </Picker>
    </DropdownBox>
  );
}

function DeliverySlotPickerView({
  datePickerList,
  title,
  value,
  onValueChange,
}: DeliverySlotPickerProps) {
  return (
    <View style={styles.list}>
      {datePickerList.map((group, index) => (
        <SlotDropdown
          key={`${storeIdOf(group)}-${index}`}
          group={group}
          title={title}
          value={value}
          onValueChange={onValueChange}
        />
      ))}
    </View>
  );
}

export const DeliverySlotPicker = memo(DeliverySlotPickerView);

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  text: { fontSize: 16, fontFamily: Fonts.OpenSansRegular, color: '#000000' },
  placeholder: { color: '#ee1b27' },
});
