/*
 * Runs the browser version of shareLinks against a fake global navigator and a mocked toast. Each
 * test gives the navigator just the functions its path needs, then checks which call received the
 * links and whether the shopper was told anything. The real navigator is put back and the toast's
 * calls are forgotten after every test.
 */
import { showToast } from '../../../widgets/toast';
import { LINK_COPIED, shareLinks } from '../shareLinks.web';

// Jest hoists this above the imports, so shareLinks.web receives the mock as well.
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

const ANDROID = 'https://play.example/app';
const IOS = 'https://apps.example/app';

/**
 * The property stays configurable so that the next call can define it again.
 */
function withNavigator(nav: object) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

const original = globalThis.navigator;
afterEach(() => {
  withNavigator(original);
  // The mock is created once for the file, so without this a toast from one test would break a
  // later not.toHaveBeenCalled.
  jest.mocked(showToast).mockClear();
});

describe('sharing in a browser', () => {
  test("the browser's share gets both links", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share });
    await shareLinks(ANDROID, IOS);
    expect(share).toHaveBeenCalledWith({ text: ANDROID, url: IOS });
    expect(showToast).not.toHaveBeenCalled();
  });

  test('closing the share sheet says nothing', async () => {
    // The code under test looks at the error's name, not its message.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    withNavigator({
      share: jest.fn().mockRejectedValue(abort),
      clipboard: { writeText: jest.fn() },
    });
    await shareLinks(ANDROID, IOS);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('without a share sheet the links are copied, with a toast', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await shareLinks(ANDROID, IOS);
    expect(writeText).toHaveBeenCalledWith(`${ANDROID}\n${IOS}`);
    expect(showToast).toHaveBeenCalledWith(LINK_COPIED);
  });

  test('a failing share and no clipboard show the links themselves', async () => {
    withNavigator({ share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) });
    await shareLinks(ANDROID, IOS);
    expect(showToast).toHaveBeenCalledWith(`Share this link: ${ANDROID}\n${IOS}`);
  });
});
