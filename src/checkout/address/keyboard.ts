import type { KeyboardTypeOptions } from 'react-native';

/** Text fields of the address form: no suggestions on Android. */
export const TEXT_KEYBOARD: KeyboardTypeOptions = 'visible-password';
