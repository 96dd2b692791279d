/*
 * Draws a time button and a date button for a restaurant, each with its own picker. Neither keeps
 * the choice or the open state: a press asks the parent to open the picker, and the picked Date
 * goes back through onChange. The parent tracks one open picker for all stores, so a picker
 * appears only where storeId equals storeIdList.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '../../widgets/Fonts';
import { PickerModal } from './PickerModal';
import { formatDate, formatTime12 } from './storeChoices';

export type CustomTimePickerProps = {
  /** The kept time; the button shows the time of its first display until there is one. */
  time?: string;
  showTimepicker: () => void;
  /**
   * Shared by all stores, so it opens nothing here unless storeIdList names this store as well.
   */
  showTimes: boolean;
  storeId: string;
  /** The store whose picker is open. */
  storeIdList: string;
  onChange: (time: Date) => void;
  onCancel: () => void;
  // Passed by the cart, not used.
  date?: unknown;
  mode?: unknown;
  showTime?: unknown;
};

function CustomTimePickerView({
  time,
  showTimepicker,
  showTimes,
  storeId,
  storeIdList,
  onChange,
  onCancel,
}: CustomTimePickerProps) {
  // Fixed on the first render, so the text does not move with the clock. It is display only: at
  // 15:30 the button reads 03:30 PM while no time is kept, and after that same time is picked it
  // reads 15:30:00.
  const [firstShown] = useState(() => formatTime12(new Date()));
  return (
    <>
      <Pressable
        testID="cart-time-button"
        accessibilityRole="button"
        style={pickerStyles.button}
        onPress={showTimepicker}
      >
        <Text style={pickerStyles.text}>{time ? time : firstShown}</Text>
      </Pressable>
      {storeId === storeIdList ? (
        <PickerModal
          mode="time"
          visible={showTimes}
          onConfirm={onChange}
          onCancel={onCancel}
          testID="cart-time-picker"
        />
      ) : null}
    </>
  );
}

export const CustomTimePicker = memo(CustomTimePickerView);

export type CustomDatePickerProps = {
  date?: string;
  showDatepicker: () => void;
  showDates: boolean;
  storeId: string;
  storeIdList: string;
  onChange: (date: Date) => void;
  onCancel: () => void;
  time?: unknown;
  mode?: unknown;
  showDate?: unknown;
};

/**
 * Unlike the time picker, this one is mounted only while its dates are shown, and it has a lower
 * limit of today, taken afresh on each render.
 */
function CustomDatePickerView({
  date,
  showDatepicker,
  showDates,
  storeId,
  storeIdList,
  onChange,
  onCancel,
}: CustomDatePickerProps) {
  // Shown but not chosen: onChange is not called with it, so the parent has no date until one is
  // picked.
  const [firstShown] = useState(() => formatDate(new Date()));
  return (
    <>
      <Pressable
        testID="cart-date-button"
        accessibilityRole="button"
        style={pickerStyles.button}
        onPress={showDatepicker}
      >
        <Text style={pickerStyles.text}>{date ? date : firstShown}</Text>
      </Pressable>
      {storeId === storeIdList && showDates ? (
        <PickerModal
          mode="date"
          visible={showDates}
          minimumDate={new Date()}
          onConfirm={onChange}
          onCancel={onCancel}
          testID="cart-date-picker"
        />
      ) : null}
    </>
  );
}

export const CustomDatePicker = memo(CustomDatePickerView);

export const pickerStyles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    marginTop: 10,
    marginHorizontal: 4,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: '#000000' },
});
