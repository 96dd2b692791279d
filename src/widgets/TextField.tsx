/*
 * Draws a text field that keeps its own text, starting from `value`. Edits update that text and
 * are then reported through `onChangeText`, so the field works even if the caller never passes
 * them back.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from './Fonts';

export type TextFieldProps = {
  placeHolderTxt?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  autoFocus?: boolean;
  customstyle?: StyleProp<TextStyle>;
  testID?: string;
};

function TextFieldView({
  placeHolderTxt,
  onChangeText,
  value,
  autoFocus,
  customstyle,
  testID,
}: TextFieldProps) {
  const [text, setText] = useState(value ?? '');
  // The last `value` seen, kept apart from the text so that a change by the caller can be told
  // from typing.
  const [shownValue, setShownValue] = useState(value);
  const [typed, setTyped] = useState(false);

  // A new `value` from the caller replaces the text only until the user has typed.
  if (value !== shownValue) {
    // Must be set whenever the two differ, or this render-time update would repeat without end. If
    // 'Ann' becomes 'Bob' the field shows 'Bob', but not once the user has typed.
    setShownValue(value);
    if (!typed) setText(value ?? '');
  }

  const change = (next: string) => {
    // Clearing the field counts as typing too.
    setTyped(true);
    setText(next);
    onChangeText?.(next);
  };

  return (
    <TextInput
      testID={testID}
      style={[styles.input, customstyle]}
      placeholder={placeHolderTxt}
      placeholderTextColor="#0000007D"
      value={text}
      onChangeText={change}
      autoFocus={autoFocus}
      keyboardType="visible-password"
      autoCorrect={false}
      spellCheck={false}
      returnKeyType="next"
    />
  );
}

export const TextField = memo(TextFieldView);

const styles = StyleSheet.create({
  input: {
    height: 48,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    borderColor: '#C4C4C4',
    borderWidth: 1,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Fonts.MontserratLight,
    paddingHorizontal: 16,
    color: '#000000',
  },
});

export default TextField;
