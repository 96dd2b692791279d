/*
 * Draws a filled, rounded button in the theme colour with one text in it. Pressable handles the
 * press, the disabled state and the Android ripple; the caller's styles are laid over the
 * defaults.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from './Fonts';
import { Theme } from './Theme';

export type ThemedButtonProps = {
  title: string;
  onPress?: () => void;
  /** Presses are ignored while true; the button keeps its look. */
  buttonDisabled?: boolean;
  /**
   * Wins over the default button style key by key. A new `backgroundColor` alone leaves the border
   * in the theme colour.
   */
  btnstyle?: StyleProp<ViewStyle>;
  fontxt?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Kept outside the component so each render passes the same object.
 */
const ripple = { color: '#000000', borderless: false } as const;

function ThemedButtonView({
  title,
  onPress,
  buttonDisabled,
  btnstyle,
  fontxt,
  testID,
}: ThemedButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={buttonDisabled === true}
      onPress={onPress}
      android_ripple={ripple}
      style={[styles.button, btnstyle]}
    >
      <Text style={[styles.title, fontxt]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Skips a redraw only while every prop is the same reference, so an inline `onPress` or style
 * object redraws the button with its parent.
 */
export const ThemedButton = memo(ThemedButtonView);

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Theme.themecolor,
    backgroundColor: Theme.themecolor,
    alignItems: 'center',
    justifyContent: 'center',
    // keeps the ripple inside the rounded shape
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 17,
    color: '#FFFFFF',
    fontWeight: 'normal',
  },
});

export default ThemedButton;
