/*
 * Checks, with the toast library mocked, that showToast passes its text on as text1, at the bottom
 * and of type short.
 */
import Toast from 'react-native-toast-message';

import { showToast } from '../toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

it('shows a short toast at the bottom with the given text', () => {
  showToast('ITEM ADDED TO CART');
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'ITEM ADDED TO CART', position: 'bottom', type: 'short' }),
  );
});
