import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { settle } from '../settle';

// Steps of 40 ms, each set going by the commit before it: longer in all than one quiet period.
function Chain({ steps }: { steps: number }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= steps) return;
    const timer = setTimeout(() => setStep((s) => s + 1), 40);
    return () => clearTimeout(timer);
  }, [step, steps]);
  return <Text>{`step ${step}`}</Text>;
}

test('waits until a chain of timed updates has run out, all inside act', async () => {
  const errors = jest.spyOn(console, 'error');
  render(<Chain steps={5} />);
  await settle();
  expect(screen.getByText('step 5')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
