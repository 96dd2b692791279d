/*
 * Shows the native date or time picker in a sheet at the bottom of a transparent modal. Turning
 * the wheel changes only the sheet's own state; the parent gets the value through onConfirm, or a
 * call to onCancel.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../widgets/Fonts';
import { Theme } from '../../widgets/Theme';
import type { PickerModalProps } from './pickerTypes';

// iOS draws the picker in place and reports every turn of a wheel, so it sits in a sheet
// whose OK confirms the value shown.
function PickerSheet({ mode, minimumDate, onConfirm, onCancel, testID }: PickerModalProps) {
  // Starts at the moment the sheet mounts, so pressing OK without touching the picker confirms
  // that moment.
  const [value, setValue] = useState(() => new Date());
  return (
    <View style={styles.overlay}>
      <View style={styles.sheet}>
        <DateTimePicker
          testID={testID}
          value={value}
          mode={mode}
          display={mode === 'time' ? 'spinner' : 'default'}
          minimumDate={minimumDate}
          onValueChange={(_event, date) => setValue(date)}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID={testID && `${testID}-cancel`}
            onPress={onCancel}
          >
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={testID && `${testID}-ok`}
            onPress={() => onConfirm(value)}
          >
            <Text style={styles.button}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet is mounted only while visible, so closing it drops its value and the next opening
 * starts from the current time again. Nothing here closes the modal: the parent has to set visible
 * to false after a confirmation or a cancel.
 */
export function PickerModal(props: PickerModalProps) {
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.visible ? <PickerSheet {...props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#00000040', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', padding: 16, paddingBottom: 32 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 8 },
  button: { color: Theme.themecolor, fontSize: 17, fontFamily: Fonts.OpenSansBold },
});
