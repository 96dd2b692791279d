/*
 * Asks for a date or time with an HTML input inside a small modal box. The box edits plain text
 * and turns it into a Date only when OK is pressed; the parent decides when the box is open.
 */
import { createElement, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../widgets/Fonts';
import { Theme } from '../../widgets/Theme';
import { Modal } from '../../widgets/modal';
import { inputDate, inputTime, readInput, type PickerModalProps } from './pickerTypes';

// Browsers: the browser's own date or time field in a small dialog with OK and Cancel.
function PickerBox({ mode, minimumDate, onConfirm, onCancel, testID }: PickerModalProps) {
  // Holds the field's text and not a Date, because a browser reports "" while a date is
  // incomplete. It starts as the current day or time, written the way the mode's field expects.
  const [text, setText] = useState(() =>
    mode === 'date' ? inputDate(new Date()) : inputTime(new Date()),
  );
  // If readInput gives nothing for the text, OK does nothing: the box stays open with the text in
  // place to be corrected.
  const confirm = () => {
    const value = readInput(mode, text);
    if (value) onConfirm(value);
  };
  // min limits the browser's calendar, but an earlier day can still be typed and reach onConfirm,
  // so the caller has to check the date.
  return (
    <View style={styles.overlay}>
      <View style={styles.box}>
        {createElement('input', {
          type: mode,
          value: text,
          min: mode === 'date' && minimumDate ? inputDate(minimumDate) : undefined,
          onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
          'data-testid': testID ? `${testID}-input` : undefined,
          style: inputStyle,
        })}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID={testID ? `${testID}-cancel` : undefined}
            onPress={onCancel}
          >
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={testID ? `${testID}-ok` : undefined}
            onPress={confirm}
          >
            <Text style={styles.button}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Mounting the box only while visible gives each opening a fresh text instead of the one last
 * typed.
 */
export function PickerModal(props: PickerModalProps) {
  return (
    <Modal transparent visible={props.visible} onRequestClose={props.onCancel}>
      {props.visible ? <PickerBox {...props} /> : null}
    </Modal>
  );
}

/**
 * Plain CSS values, since createElement makes a DOM input here and not a React Native component.
 */
const inputStyle = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #C4C4C4',
  borderRadius: 8,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, minWidth: 240 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 24 },
  button: { color: Theme.themecolor, fontSize: 16, fontFamily: Fonts.OpenSansBold },
});
