/*
 * Draws a quantity between a "-" and a "+" control and reports taps to its caller; it keeps no
 * count of its own, so the number changes only when the caller passes a new value.
 */
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../widgets/Fonts';
import { Theme } from '../../widgets/Theme';

type StepperProps = {
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  /** Prefix of the three test ids: `<prefix>-minus`, `<prefix>-quantity`, `<prefix>-plus`. */
  testID: string;
  /** The "+" control, for callers that move the focus onto it. */
  plusRef?: Ref<View>;
};

// The "-" quantity "+" row of the cards.
function StepperView({ value, onMinus, onPlus, testID, plusRef }: StepperProps) {
  // Neither control is ever disabled and no limit is checked here, so the range is the caller's
  // business: the restaurant card, for one, stops its counter at 0. A "-" tap at 0 still calls
  // onMinus.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onMinus}
        style={styles.sign}
        hitSlop={6}
        accessibilityRole="button"
        testID={`${testID}-minus`}
      >
        <Text style={styles.signText}>-</Text>
      </Pressable>
      <Text style={styles.value} testID={`${testID}-quantity`}>
        {value}
      </Text>
      <Pressable
        ref={plusRef}
        onPress={onPlus}
        style={styles.sign}
        hitSlop={6}
        accessibilityRole="button"
        testID={`${testID}-plus`}
      >
        <Text style={styles.signText}>+</Text>
      </Pressable>
    </View>
  );
}

export const Stepper = memo(StepperView);

/**
 * The minimum width of the number keeps "+" from shifting when the quantity goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  sign: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.themecolor,
  },
  signText: { fontSize: 18, color: Theme.themecolor, fontFamily: Fonts.OpenSansBold },
  value: {
    minWidth: 34,
    textAlign: 'center',
    fontSize: 15,
    color: '#000000',
    fontFamily: Fonts.OpenSansSemiBold,
  },
});
