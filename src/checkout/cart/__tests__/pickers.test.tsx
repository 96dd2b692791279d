/*
 * Renders the checkout's time, date and address inputs into a test tree and drives them with
 * presses, typed text and direct calls to their handlers. Parents are played by mocks, so a test
 * sees both what is drawn and what is handed back. The browser and iOS modals are imported by
 * their platform file names, which lets both run in one test run. The parsing of typed times and
 * dates is also tested without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AddressAutocompleteInput, SAMPLE_ADDRESSES } from '../AddressAutocompleteInput';
import { PickerModal as IosPickerModal } from '../PickerModal.ios';
import { PickerModal as WebPickerModal } from '../PickerModal.web';
import { readInput } from '../pickerTypes';
import { CustomDatePicker, CustomTimePicker } from '../RestaurantPickers';

const noop = () => undefined;

describe('time and date buttons', () => {
  test('before a choice the time button shows the time it was first shown, with AM or PM', () => {
    render(
      <CustomTimePicker
        showTimepicker={noop}
        showTimes={false}
        storeId="24"
        storeIdList=""
        onChange={noop}
        onCancel={noop}
      />,
    );
    // The clock is not fixed here, so the check covers the shape of the text, such as "09:41 AM",
    // and not a particular time.
    expect(screen.getByText(/^\d{2}:\d{2} (AM|PM)$/)).toBeTruthy();
  });

  test('a kept time or date is shown; a press asks for the picker', () => {
    const show = jest.fn();
    render(
      <>
        <CustomTimePicker
          time="15:30:00"
          showTimepicker={show}
          showTimes={false}
          storeId="24"
          storeIdList="24"
          onChange={noop}
          onCancel={noop}
        />
        <CustomDatePicker
          date="31-12-2026"
          showDatepicker={show}
          showDates={false}
          storeId="24"
          storeIdList="24"
          onChange={noop}
          onCancel={noop}
        />
      </>,
    );
    expect(screen.getByText('15:30:00')).toBeTruthy();
    expect(screen.getByText('31-12-2026')).toBeTruthy();
    // Both buttons share one mock, so the two calls expected below are the sum of both presses.
    fireEvent.press(screen.getByTestId('cart-time-button'));
    fireEvent.press(screen.getByTestId('cart-date-button'));
    expect(show).toHaveBeenCalledTimes(2);
  });

  test('only the store whose picker was opened holds it', () => {
    // `showTimes` is true in both renders; just `storeId` changes from 23 to 24, so the match with
    // `storeIdList` decides whether the picker appears.
    const { rerender } = render(
      <CustomTimePicker
        showTimepicker={noop}
        showTimes
        storeId="23"
        storeIdList="24"
        onChange={noop}
        onCancel={noop}
      />,
    );
    expect(screen.queryByTestId('cart-time-picker')).toBeNull();
    rerender(
      <CustomTimePicker
        showTimepicker={noop}
        showTimes
        storeId="24"
        storeIdList="24"
        onChange={noop}
        onCancel={noop}
      />,
    );
    expect(screen.getByTestId('cart-time-picker')).toBeTruthy();
  });
});

describe('the browser picker', () => {
  // The browser picker draws a plain DOM `input`, found here by its element type. This is a
  // function so that each use reads the current tree, with the handlers of the latest render.
  const input = () =>
    screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === 'input')[0];

  test('a date field starts today, refuses nothing itself but sets its earliest day', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    const today = new Date(2026, 11, 30);
    render(
      <WebPickerModal
        mode="date"
        visible
        minimumDate={today}
        onConfirm={confirm}
        onCancel={cancel}
        testID="p"
      />,
    );
    // Months count from 0 in `Date`, so month 11 gives the "12" in the text.
    expect(input().props.min).toBe('2026-12-30');
    // Calling the handler directly bypasses `fireEvent`, so `act` is needed to apply the state
    // change before OK is pressed.
    act(() => input().props.onChange({ target: { value: '2027-01-02' } }));
    fireEvent.press(screen.getByTestId('p-ok'));
    expect(confirm).toHaveBeenCalledWith(new Date(2027, 0, 2));
    act(() => input().props.onChange({ target: { value: '' } }));
    fireEvent.press(screen.getByTestId('p-ok'));
    // An emptied field leaves OK with nothing to confirm: the count stays at the one call made for
    // 2 January.
    expect(confirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('p-cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // Hour 24 is out of range and "9:5" lacks its leading zeros. 30 February must be refused
  // explicitly, since `Date` would roll it over to 2 March 2027.
  test.each([
    ['time', '15:30', new Date(2026, 11, 30, 15, 30, 0)],
    ['time', '09:05:07', new Date(2026, 11, 30, 9, 5, 7)],
    ['time', '24:00', undefined],
    ['time', '9:5', undefined],
    ['date', '2027-02-30', undefined],
    ['date', '2027-02-28', new Date(2027, 1, 28)],
  ] as const)('%s field %p reads as %p', (mode, text, value) => {
    // The last argument supplies the day for a time field: "15:30" lands on 30 December at
    // 15:30:00, and the noon of that argument does not survive.
    expect(readInput(mode, text, new Date(2026, 11, 30, 12))).toEqual(value);
  });
});

describe('AddressAutocompleteInput', () => {
  test('focus lists all ten; typing filters by street; a tap fills the input', () => {
    const changed = jest.fn();
    render(
      <AddressAutocompleteInput value="start" placeHolderTxt="Address" onChangeText={changed} />,
    );
    const field = screen.getByTestId('address-autocomplete');
    expect(field.props.value).toBe('start');
    fireEvent(field, 'focus');
    expect(screen.getAllByRole('button')).toHaveLength(SAMPLE_ADDRESSES.length);
    // Typed in capitals while the samples are filtered by "Road", so equal counts show that the
    // match ignores case.
    fireEvent.changeText(field, 'ROAD');
    const roads = SAMPLE_ADDRESSES.filter((a) => a.street.includes('Road'));
    expect(screen.getAllByRole('button')).toHaveLength(roads.length);
    expect(changed).toHaveBeenLastCalledWith('ROAD');
    // A suggestion is labelled with commas between its parts, but the text it fills in joins them
    // with spaces.
    fireEvent.press(screen.getByText(`${roads[0].street}, ${roads[0].city}, ${roads[0].country}`));
    expect(changed).toHaveBeenLastCalledWith(
      `${roads[0].street} ${roads[0].city} ${roads[0].country}`,
    );
    // The parent still passes "start", so the new text shown comes from the field's own state.
    expect(screen.getByTestId('address-autocomplete').props.value).toBe(
      `${roads[0].street} ${roads[0].city} ${roads[0].country}`,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the iOS picker sheet', () => {
  test('turning the wheel confirms nothing; OK confirms the value shown, Cancel cancels', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(<IosPickerModal mode="time" visible onConfirm={confirm} onCancel={cancel} testID="p" />);
    const chosen = new Date(2026, 11, 30, 18, 45);
    // The wheel reports the date as the second argument, after the event. The sheet has to hold it
    // until OK is pressed.
    fireEvent(screen.getByTestId('p'), 'onValueChange', { type: 'set' }, chosen);
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('p-ok'));
    expect(confirm).toHaveBeenCalledWith(chosen);
    fireEvent.press(screen.getByTestId('p-cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
