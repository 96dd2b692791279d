/*
 * Exercises the small form and status widgets through the props and events they expose, finding
 * them mostly by testID. Where a widget keeps state or maps a position to a value, the test
 * rerenders it or fires its event and reads back what the parent would receive. Appearance is
 * compared through flattened styles, so the checks hold however a widget nests its style arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropdownPicker } from '../DropdownPicker';
import { Loader } from '../Loader';
import { StepBar } from '../StepBar';
import { TextField } from '../TextField';
import { ThemedButton } from '../ThemedButton';
import { Theme } from '../Theme';
import { TitleDropdown } from '../TitleDropdown';

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>);

describe('ThemedButton', () => {
  it('ignores presses while disabled and looks like an enabled button', () => {
    const onPress = jest.fn();
    render(
      <View>
        <ThemedButton testID="off" title="PAY" onPress={onPress} buttonDisabled />
        <ThemedButton testID="on" title="PAY" onPress={onPress} />
      </View>,
    );
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('on'));
    expect(onPress).toHaveBeenCalledTimes(1);

    expect(flat(screen.getByTestId('off'))).toEqual(flat(screen.getByTestId('on')));
    // The texts come in tree order, the disabled button's first.
    const [offText, onText] = screen.getAllByText('PAY');
    expect(flat(offText)).toEqual(flat(onText));
  });
});

describe('TextField', () => {
  it('follows value until the user types, then keeps the typed text', () => {
    const onChangeText = jest.fn();
    const ui = (value: string) => (
      <TextField testID="f" placeHolderTxt="Search" value={value} onChangeText={onChangeText} />
    );
    const { rerender } = render(ui('first'));
    rerender(ui('second'));
    expect(screen.getByTestId('f').props.value).toBe('second');

    fireEvent.changeText(screen.getByTestId('f'), 'typed');
    expect(onChangeText).toHaveBeenLastCalledWith('typed');
    // After typing, a new value from the parent no longer replaces the text: 'third' is ignored
    // and 'typed' stays.
    rerender(ui('third'));
    expect(screen.getByTestId('f').props.value).toBe('typed');
  });
});

describe('TitleDropdown', () => {
  const rows = [
    { label: 'Visa', value: 7 },
    { label: 'Master', value: 'mc' },
  ];

  // Position 0 is the title row and reports the title itself; the rows follow from 1, so position
  // 1 is rows[0] and gives the number 7, not the text '7'.
  it.each([
    [0, 'Card type'],
    [1, 7],
    [2, 'mc'],
  ])('row %i reports %p', (position, expected) => {
    const getvalue = jest.fn();
    render(<TitleDropdown testID="dd" title="Card type" getvalue={getvalue} packDetails={rows} />);
    // browsers report the option text; the row's own value must come back
    fireEvent(screen.getByTestId('dd'), 'valueChange', String(expected), position);
    expect(getvalue).toHaveBeenCalledWith(expected);
  });
});

describe('DropdownPicker', () => {
  it('shows the value it is given; the placeholder row reports ""', () => {
    const onValueChange = jest.fn();
    const items = [{ label: 'Small', value: 's' }];
    const { rerender } = render(
      <DropdownPicker testID="dp" title="Size" items={items} onValueChange={onValueChange} />,
    );
    // Without a value the placeholder is selected, at index 0; the items come after it, so 's',
    // the first item, is at index 1.
    expect(screen.getByTestId('dp').props.selectedIndex).toBe(0);
    rerender(<DropdownPicker testID="dp" title="Size" items={items} value="s" />);
    expect(screen.getByTestId('dp').props.selectedIndex).toBe(1);

    rerender(
      <DropdownPicker testID="dp" title="Size" items={items} onValueChange={onValueChange} />,
    );
    fireEvent(screen.getByTestId('dp'), 'valueChange', 'Size', 0);
    expect(onValueChange).toHaveBeenCalledWith('');
  });
});

describe('Loader', () => {
  // A loading prop left out counts as true; of these three cases only an explicit false hides the
  // spinner.
  it.each([
    { label: 'not given', loading: undefined, shown: true },
    { label: 'true', loading: true, shown: true },
    { label: 'false', loading: false, shown: false },
  ])('loading $label -> shown $shown', ({ loading, shown }) => {
    render(<Loader loading={loading} />);
    expect(screen.queryByTestId('loader') !== null).toBe(shown);
  });
});

describe('StepBar', () => {
  it('step 2 fills two dots and colours one line', () => {
    render(<StepBar step={2} />);
    const dots = [1, 2, 3].map((n) => flat(screen.getByTestId(`step-dot-${n}`)));
    const lines = [1, 2].map((n) => flat(screen.getByTestId(`step-line-${n}`)));
    expect(dots.map((d) => d.backgroundColor)).toEqual([
      Theme.themecolor,
      Theme.themecolor,
      '#C7C7C7',
    ]);
    expect(dots.map((d) => d.width)).toEqual([25, 25, 20]);
    expect(lines.map((l) => [l.backgroundColor, l.height])).toEqual([
      [Theme.themecolor, 8],
      ['#C7C7C7', 5],
    ]);
  });
});
