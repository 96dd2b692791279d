/*
 * Draws a centred, pill-shaped text field that asks for the numeric keyboard. It keeps no text of
 * its own: `value` goes straight to the TextInput and edits go straight to `onChangeText`, so a
 * caller that passes `value` must feed each edit back.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

export type NumericInputProps = {
  placeHolderTxt?: string;
  /**
   * Receives the raw text. The keyboard type filters nothing, so pasted letters or signs can
   * arrive here.
   */
  onChangeText?: (text: string) => void;
  value?: string;
  maxLength?: number;
  customstyle?: StyleProp<TextStyle>;
  testID?: string;
};

function NumericInputView({
  placeHolderTxt,
  onChangeText,
  value,
  maxLength,
  customstyle,
  testID,
}: NumericInputProps) {
  return (
    <TextInput
      testID={testID}
      style={[styles.input, customstyle]}
      placeholder={placeHolderTxt}
      placeholderTextColor="#888797"
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      keyboardType="numeric"
    />
  );
}

export const NumericInput = memo(NumericInputView);

const styles = StyleSheet.create({
  input: {
    height: 48,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    borderColor: '#C4C4C4',
    borderWidth: 1,
    textAlign: 'center',
    fontSize: 16,
    paddingHorizontal: 16,
    color: '#000000',
  },
});

export default NumericInput;
