/*
 * Feeds newSaleKey fixed bytes through a mocked random source and checks the key they produce.
 */
import { getRandomValues } from 'expo-crypto';

import { newSaleKey } from '../saleKey';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

test('a sale key is the 16 secure random bytes as 32 lowercase hex characters', () => {
  jest.mocked(getRandomValues).mockImplementation((array) => {
    // Bytes below 16 exercise the zero padding: 15 must become "0f", not "f".
    (array as Uint8Array).set([0, 1, 15, 16, 160, 171, 254, 255, 9, 10, 11, 12, 13, 14, 15, 200]);
    return array;
  });
  expect(newSaleKey()).toBe('00010f10a0abfeff090a0b0c0d0e0fc8');
  expect((jest.mocked(getRandomValues).mock.calls[0][0] as Uint8Array).length).toBe(16);
});
