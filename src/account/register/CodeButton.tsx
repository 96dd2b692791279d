/*
 * Draws the button that requests a code, in a strong or a quiet style depending on whether a code
 * was already sent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '../../widgets/Fonts';

/**
 * Serves as the fill in one style and as the text colour in the other.
 */
export const ORANGE = '#f7941d';

/** "SEND OTP" as a filled orange button, "RESEND OTP" as orange text. */
function CodeButtonView({ label, onPress }: { label: string; onPress: () => void }) {
  // The label itself is the state: 'SEND OTP' gives the filled look, and a different text, even in
  // other capitals, gives the plain one.
  const filled = label === 'SEND OTP';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={filled ? styles.filled : styles.plain}
    >
      <Text style={filled ? styles.filledText : styles.plainText}>{label}</Text>
    </Pressable>
  );
}

export const CodeButton = memo(CodeButtonView);

const styles = StyleSheet.create({
  filled: {
    alignSelf: 'flex-end',
    backgroundColor: ORANGE,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  plain: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 8 },
  filledText: { color: '#FFFFFF', fontFamily: Fonts.OpenSansSemiBold, fontSize: 14 },
  plainText: { color: ORANGE, fontFamily: Fonts.OpenSansSemiBold, fontSize: 14 },
});
