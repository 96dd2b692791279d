import { Slider } from '@miblanchard/react-native-slider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from './Theme';

export type RangeSliderProps = {
  min: number;
  max: number;
  /** The thumbs' values; the whole range while none was chosen. */
  low?: number;
  high?: number;
  /** Every move of a thumb, with both values as whole numbers. */
  onChange: (values: [number, number]) => void;
  testID?: string;
};

/** A two-thumb range slider in whole steps, without value bubbles. */
function RangeSliderView({ min, max, low, high, onChange, testID }: RangeSliderProps) {
  const top = max > min ? max : min + 1;
  return (
    <View testID={testID} style={styles.holder}>
      <Slider
        minimumValue={min}
        maximumValue={top}
        step={1}
        value={[low ?? min, high ?? top]}
        onValueChange={(values) => {
          const [a = min, b = top] = values;
          onChange([Math.round(Math.min(a, b)), Math.round(Math.max(a, b))]);
        }}
        minimumTrackTintColor={Theme.themecolor}
        maximumTrackTintColor="#D8D8D8"
        thumbTintColor={Theme.themecolor}
        animationType="timing"
      />
    </View>
  );
}

export const RangeSlider = memo(RangeSliderView);

const styles = StyleSheet.create({
  holder: { paddingHorizontal: 6, marginTop: 4 },
});

export default RangeSlider;
