import { memo } from 'react';
import { View } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { StepDot } from './StepDot';
import { StepLine } from './StepLine';

export type StepBarProps = {
  /** 1 shipping, 2 payment, 3 thank-you. */
  step: 1 | 2 | 3;
};

/** The three-step checkout bar: the first `step` dots and the first `step - 1` lines are active. */
function StepBarView({ step }: StepBarProps) {
  const dot = (n: number) => (
    <StepDot testID={`step-dot-${n}`} active={n <= step ? GlobalStyles.stepDotActive : undefined} />
  );
  const line = (n: number) => (
    <StepLine
      testID={`step-line-${n}`}
      activeLine={n < step ? GlobalStyles.stepLineActive : undefined}
    />
  );
  return (
    <View style={GlobalStyles.stepBar}>
      {dot(1)}
      {line(1)}
      {dot(2)}
      {line(2)}
      {dot(3)}
    </View>
  );
}

export const StepBar = memo(StepBarView);

export default StepBar;
