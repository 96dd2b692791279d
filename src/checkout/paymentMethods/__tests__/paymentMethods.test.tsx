/*
 * Renders the three payment method screens with the router mocked and checks which presses open a
 * route and that typed card data goes nowhere. The two card forms share one parametrised suite,
 * since both are built on the same fields; what differs between them has its own test below.
 * Storage, fetch and the router's call record are reset before each test, so the "not called"
 * checks don't depend on test order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../../../shell/navigation/resolver';
import CardPaymentForm from '../CardPaymentForm';
import NewPaymentMethodForm from '../NewPaymentMethodForm';
import SavedPaymentMethods from '../SavedPaymentMethods';

// Jest lifts this call above the imports, so the screens get the mocked openRoute as well.
jest.mock('../../../shell/navigation/resolver', () => ({ openRoute: jest.fn(() => true) }));

const CARD = '4111 1111 1111 1111';

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the implementation that returns true.
  jest.mocked(openRoute).mockClear();
  global.fetch = jest.fn() as unknown as typeof fetch;
  await AsyncStorage.clear();
});

/**
 * Types into the three text inputs by placeholder; the month and year dropdowns are left alone.
 */
async function fillCard() {
  fireEvent.changeText(screen.getByPlaceholderText('Cardholder name'), 'Asha Verma');
  fireEvent.changeText(screen.getByPlaceholderText('Card number'), CARD);
  fireEvent.changeText(screen.getByPlaceholderText('Security code'), '123');
}

/** Nothing typed reached storage, the network or the console. */
async function expectNothingKept(log: jest.SpyInstance) {
  expect(global.fetch).not.toHaveBeenCalled();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  // The first four digits are enough to find the number in a logged call, whether it was logged
  // with its spaces or without them.
  expect(JSON.stringify(log.mock.calls)).not.toContain('4111');
}

describe('SavedPaymentMethods', () => {
  test('three fixed rows; only "Add new payment method" and "Finish" open anything', async () => {
    render(<SavedPaymentMethods />);
    for (const text of ['Paypal', '.... .... 0080', 'Money']) {
      // A press on the text climbs to the row around it. These rows have no handler, so the router
      // must still be untouched before the add row is tried.
      await act(async () => fireEvent.press(screen.getByText(text)));
    }
    expect(openRoute).not.toHaveBeenCalled();
    expect(screen.getByText('asha.verma.payments@example.com').props.numberOfLines).toBe(1);

    await act(async () => fireEvent.press(screen.getByText('Add new payment method')));
    expect(openRoute).toHaveBeenLastCalledWith('NewPaymentMethod');
    await act(async () => fireEvent.press(screen.getByText('Finish')));
    expect(openRoute).toHaveBeenLastCalledWith('Drawer');
  });
});

describe.each([
  ['NewPaymentMethodForm', NewPaymentMethodForm],
  ['CardPaymentForm', CardPaymentForm],
])('%s', (_name, Form) => {
  test('shows both logos and the five fields; typed card numbers go nowhere', async () => {
    // Set before the render so that anything logged while mounting is caught too.
    const log = jest.spyOn(console, 'log');
    render(<Form />);
    expect(screen.getByLabelText('Visa')).toBeTruthy();
    expect(screen.getByLabelText('PayPal')).toBeTruthy();
    // The two dropdowns carry their title row only.
    for (const id of ['card-month', 'card-year']) {
      expect(screen.getByTestId(id).props.items).toHaveLength(1);
    }
    await fillCard();
    await expectNothingKept(log);
    log.mockRestore();
  });
});

test('"Save" with a filled card form changes nothing and stays', async () => {
  render(<NewPaymentMethodForm />);
  expect(screen.getByText('New Payment method:')).toBeTruthy();
  await fillCard();
  // Taken after the filling, so the comparison covers what the press changes and not what the
  // typing did.
  const before = JSON.stringify(screen.toJSON());
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(JSON.stringify(screen.toJSON())).toBe(before);
  expect(openRoute).not.toHaveBeenCalled();
});

test('the card form: step 2 of 3; "BACK TO CHECKOUT" does nothing; "CONFIRM" opens Finished bare', async () => {
  render(<CardPaymentForm />);
  // Tells whether an element's style holds the active teal, giving a boolean for each step of the
  // strip.
  const colour = (id: string) =>
    JSON.stringify(screen.getByTestId(id).props.style).includes('#0AB8B4');
  expect(
    ['step-dot-1', 'step-line-1', 'step-dot-2', 'step-line-2', 'step-dot-3'].map(colour),
  ).toEqual([true, true, true, false, false]);
  await act(async () => fireEvent.press(screen.getByText('BACK TO CHECKOUT')));
  expect(openRoute).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
  expect(openRoute).toHaveBeenCalledWith('Finished');
  // One argument means that no order or card data travels with the route name.
  expect(jest.mocked(openRoute).mock.calls[0]).toHaveLength(1);
});
