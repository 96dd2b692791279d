/*
 * Draws one grey dot with a white ring, which a caller restyles through `active`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type StepDotProps = {
  /** Laid over the dot; the active step passes the filled style. */
  active?: StyleProp<ViewStyle>;
  testID?: string;
};

function StepDotView({ active, testID }: StepDotProps) {
  // Later styles win, so `active` replaces only the keys it sets, and undefined leaves the dot
  // grey. A new width needs a radius of half that width to stay round.
  return <View testID={testID} style={[styles.dot, active]} />;
}

export const StepDot = memo(StepDotView);

const styles = StyleSheet.create({
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#C7C7C7',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});

export default StepDot;
