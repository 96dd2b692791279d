import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type StepLineProps = {
  /** Laid over the line; lines before the current step pass the coloured style. */
  activeLine?: StyleProp<ViewStyle>;
  testID?: string;
};

function StepLineView({ activeLine, testID }: StepLineProps) {
  return <View testID={testID} style={[styles.line, activeLine]} />;
}

export const StepLine = memo(StepLineView);

const styles = StyleSheet.create({
  line: {
    flex: 1,
    height: 5,
    backgroundColor: '#C7C7C7',
  },
});

export default StepLine;
