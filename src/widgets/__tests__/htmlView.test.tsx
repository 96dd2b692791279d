/*
 * Draws a small page through HtmlView and checks what remains of its links and script.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from '../HtmlView';

test('draws the sanitised page; a web link opens, a script link is only text', async () => {
  // Stands in for the real call, so the press is recorded and nothing is opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <HtmlView
      testID="page"
      html={
        '<p>Read <a href="https://shop.example/help">help</a> or <a href="javascript:alert(1)">chat</a></p>' +
        '<script>globalThis.ran = 1</script>'
      }
    />,
  );
  // Waits for the text, so the test also holds if the page is drawn late.
  expect(await screen.findByText('help')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('help')));
  expect(open).toHaveBeenCalledWith('https://shop.example/help');
  expect(screen.getByText('chat').props.accessibilityRole).not.toBe('link');
  expect(screen.queryByText(/globalThis/)).toBeNull();
  // The script in the page would have set this had it run.
  expect((globalThis as { ran?: number }).ran).toBeUndefined();
});
