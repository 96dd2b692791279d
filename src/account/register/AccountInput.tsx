/*
 * Wraps the platform text input in the shared look of the account forms and forwards its ref to
 * the real input, which lets RegisterScreen focus the field a check refused.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { Fonts } from '../../widgets/Fonts';

/**
 * The input is controlled: it shows value, so the parent must store what onChangeText reports or
 * the typing is lost.
 */
export type AccountInputProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  testID?: string;
};

// The rounded input of the account screens, with a ref so checks can move the focus.
export const AccountInput = forwardRef<TextInput, AccountInputProps>(function AccountInput(
  { placeholder, value, onChangeText, keyboardType, secureTextEntry, autoFocus, maxLength, testID },
  ref,
) {
  // Capitalizing, correcting and spell checking are off because the same input takes e-mail
  // addresses, codes and passwords, which must stay as typed.
  return (
    <TextInput
      ref={ref}
      testID={testID}
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor="#0000007D"
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      autoFocus={autoFocus}
      maxLength={maxLength}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    height: 48,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    borderColor: '#C4C4C4',
    borderWidth: 1,
    fontSize: 16,
    fontFamily: Fonts.MontserratLight,
    paddingHorizontal: 20,
    color: '#000000',
    marginVertical: 8,
  },
});
