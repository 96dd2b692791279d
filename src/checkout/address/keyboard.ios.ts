/*
 * Metro picks this module for iOS, giving text fields the default keyboard.
 */
import type { KeyboardTypeOptions } from 'react-native';

export const TEXT_KEYBOARD: KeyboardTypeOptions = 'default';
