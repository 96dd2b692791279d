/*
 * Renders widgets from several screens and finds them the way assistive technology does, by label
 * or by role and name. Two tables cover the pickers, named by their title, and the spinners, named
 * Loading. The last test presses the parts of an order card and checks which callback answers, so
 * that naming and tapping stay in step.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OrderCard } from '../../account/orders/OrderCard';
import { ListFooterSpinner } from '../../catalogue/store/listingRows';
import { DeliverySlotPicker } from '../../checkout/cart/DeliverySlotPicker';
import { ActivityLoaderModal } from '../ActivityLoaderModal';
import { DropdownPicker } from '../DropdownPicker';
import { Loader } from '../Loader';
import { TitleDropdown } from '../TitleDropdown';

// Every control assistive technology meets has a name; the texts are the widgets' own.
const pickers: [string, () => ReactElement, string][] = [
  [
    'the slot picker',
    () => (
      <DeliverySlotPicker
        datePickerList={[{ storeId: '21', storeDeliveryDetails: [{ deliverySlot: '10-12' }] }]}
        title="Delivery time:"
        onValueChange={() => {}}
      />
    ),
    'Delivery time:',
  ],
  ['DropdownPicker', () => <DropdownPicker title="Country" items={[]} />, 'Country'],
  ['TitleDropdown', () => <TitleDropdown title="Month" />, 'Month'],
];

// Each row holds a function rather than an element, so the picker is created only inside its own
// test.
test.each(pickers)('%s is named by its title', (_, picker, name) => {
  render(picker());
  expect(screen.getByLabelText(name)).toBeTruthy();
});

test.each([
  ['Loader', () => <Loader />],
  ['ActivityLoaderModal', () => <ActivityLoaderModal activityLoader />],
  ['the list footer', () => <ListFooterSpinner testID="footer" animating />],
])('the spinner of %s is named', (_, spinner) => {
  render(spinner());
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

test('an order card: its texts open the details, beside (not around) its buttons', () => {
  const onOpen = jest.fn();
  const onButton = jest.fn();
  const order = { orderNumber: '77', storeName: 'Fresh Basket', orderStatus: 'Open' };
  render(<OrderCard order={order} onOpen={onOpen} onButton={onButton} />);

  const details = screen.getByRole('button', { name: /Order Id: 77/ });
  // A button nested in another could not be reached on its own, so neither action may sit inside
  // the details button.
  expect(within(details).queryByText('TRACK ORDER')).toBeNull();
  expect(within(details).queryByText('CANCEL ORDER')).toBeNull();
  // The card itself is no control of its own for assistive technology.
  expect(screen.getByTestId('order-card-77').props.accessible).toBe(false);

  // Taps do what they did: the texts and the rest of the card open, the buttons act.
  fireEvent.press(details);
  fireEvent.press(screen.getByTestId('order-card-77'));
  // Exactly two entries, one per press: a press on the texts must not open the order a second time
  // through the card around them.
  expect(onOpen.mock.calls).toEqual([[order], [order]]);
  fireEvent.press(screen.getByRole('button', { name: 'TRACK ORDER' }));
  expect(onButton.mock.calls).toEqual([['TRACK ORDER', order]]);
  // Still two: pressing TRACK ORDER did not open the card as well.
  expect(onOpen).toHaveBeenCalledTimes(2);
});
