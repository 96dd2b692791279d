/*
 * Drives the alert dialog from the outside: `showAlert` adds an alert, the mounted host draws it,
 * and presses on its buttons close it. The tests check the order of closing and calling back, and
 * that only one alert shows at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialogHost } from '../AlertDialogHost';
import { currentAlert, resetAlerts } from '../alertQueue';

// The browser build's alert service (the test run resolves `../alert` to the phone one).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showAlert } = require('../alert.ts') as typeof import('../alert');

// Alerts live outside the host component, so one left over would show up in the next test. The
// reset is wrapped in `act` because a host may still be mounted.
afterEach(() => act(() => resetAlerts()));

describe('alert host', () => {
  it('shows title, message and buttons; a press closes the dialog then calls the handler', () => {
    const order: string[] = [];
    render(<AlertDialogHost />);
    act(() =>
      showAlert('Confirmation required', 'Do you really want to logout?', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        {
          text: 'OK',
          // Records whether the alert was still current when the handler ran. Closing first
          // matters, since 'ok-while-open' would fail the check below.
          onPress: () => order.push(currentAlert() ? 'ok-while-open' : 'ok'),
        },
      ]),
    );

    expect(screen.getByTestId('alert-dialog').props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Confirmation required')).toBeTruthy();
    expect(screen.getByText('Do you really want to logout?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(order).toEqual(['ok']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows queued alerts one after the other', () => {
    render(<AlertDialogHost />);
    // Both alerts are added before the host redraws, so the second has to wait behind the first.
    act(() => {
      showAlert('First', 'one', [{ text: 'OK' }]);
      showAlert('Second', 'two', [{ text: 'Close' }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
