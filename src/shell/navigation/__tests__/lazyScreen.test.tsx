/*
 * Renders a screen made by `lazyScreen` with a loader that rejects once and then resolves, and
 * follows it from the offline notice, through a press on the retry button, to the loaded screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OFFLINE_TEXT } from '../../../widgets/OfflineNotice';
import { lazyScreen } from '../lazyScreen';

function Shown() {
  return <Text>the screen</Text>;
}

test('a screen whose fetch fails offers to fetch again, and shows once a fetch succeeds', async () => {
  // React reports the caught failure on the console; it is expected here.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ default: typeof Shown }>, []>()
    .mockRejectedValueOnce(new Error('the connection dropped'))
    .mockResolvedValue({ default: Shown });
  const Screen = lazyScreen(load);

  render(<Screen />);
  expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  expect(screen.queryByText('the screen')).toBeNull();

  // The async `act` lets the second load's promise settle, with the renders it causes, before the
  // next query looks for the screen.
  await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
  expect(await screen.findByText('the screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  reported.mockRestore();
});
