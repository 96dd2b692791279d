/*
 * Checks both sides of the code field: the input that takes the typing and the boxes that draw
 * `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeBoxes } from '../CodeBoxes';

test('the boxes draw the typed characters; the field takes no more than the boxes', () => {
  const onChangeText = jest.fn();
  const view = render(
    <CodeBoxes testID="code" value="" onChangeText={onChangeText} placeholder="OTP" length={6} />,
  );
  const input = screen.getByTestId('code');
  expect(input.props.placeholder).toBe('OTP');
  expect(input.props.maxLength).toBe(6);
  expect(input.props.keyboardType).toBe('number-pad');
  fireEvent.changeText(input, '12');
  expect(onChangeText).toHaveBeenCalledWith('12');

  // The mock only records the typed text, so the digits have to come in through a new `value`.
  view.rerender(<CodeBoxes testID="code" value="1234" onChangeText={onChangeText} length={4} />);
  // Matches texts of exactly one digit, one per box, even where they are hidden from assistive
  // technology.
  const drawn = screen.getAllByText(/^\d$/, { includeHiddenElements: true });
  expect(drawn.map((node) => node.props.children)).toEqual(['1', '2', '3', '4']);
});
