/*
 * Renders the information screens against a fake back end and checks what the user sees, what was
 * sent and which toast appears. The page tests install their replies before rendering, because
 * loading begins with the first render, and then call flush to let the reply arrive. The share and
 * mail tests replace the React Native calls with spies, so no real sheet or mail app is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { FAIL, installFakeBackEnd } from '../../../catalogue/location/testing/fakeBackEnd';
import { showToast } from '../../../widgets/toast';
import ContactUsPage from '../ContactUsPage';
import HelpScreen from '../HelpScreen';
import { PAGE_UNAVAILABLE } from '../pages';
import ShareScreen from '../ShareScreen';
import SiteInfoPage from '../SiteInfoPage';
import TermsAndConditionsPage from '../TermsAndConditionsPage';

jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));
// The real settings are kept except for three values, which are fixed so that the assertions below
// don't depend on the app's configuration.
jest.mock('../../../shell/settings', () => ({
  Settings: {
    ...jest.requireActual('../../../shell/settings').Settings,
    supportEmail: 'care@shop.example',
    playStoreUrl: 'https://play.example/app',
    appStoreUrl: 'https://apps.example/app',
  },
}));

/**
 * The text mixes a web link with a script link and a script element. Either script would set
 * globalThis.ran, to 2 or to 1, so the test can tell whether one has run.
 */
const FOOTER =
  '<div><h2>About Ostravia</h2><p>Fresh <b>food</b>, <a href="https://shop.example/help">help</a>, ' +
  '<a href="javascript:globalThis.ran = 2">chat</a></p><script>globalThis.ran = 1</script></div>';
const sitePage = {
  success: '1',
  results: { siteData: [{ sellerData: [{ sellerFooterData: [{ content: FOOTER }] }] }] },
};
/**
 * Counting from 0, the phone text is entry 3 and "Privacy" entry 2, so a reader that is off by one
 * would show the wrong neighbour.
 */
const footerLinks = {
  success: '1',
  siteGroupData: [
    {
      footerLink: ['About', 'Terms', 'Privacy', 'Call us on 080 4555 0123', 'Shipping'].map(
        (t) => ({ content: `<p>${t}</p>` }),
      ),
    },
  ],
};

/**
 * The zero timeout fires after the promise callbacks already waiting, and act applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // The toast mock is shared by the whole file; without clearing it, a call from an earlier test
  // would break the check that no toast was shown.
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
  // The site page sends this stored id as sellerId, which is why the expected request names 12.
  await AsyncStorage.setItem('sellerId', '12');
});

describe('site pages', () => {
  test.each([
    ['About Us / Privacy Policy', SiteInfoPage],
    ['Terms & Conditions', TermsAndConditionsPage],
  ])('%s: the loader first, then the seller text, with no script left in it', async (_n, Page) => {
    const backEnd = installFakeBackEnd({ getsitedetail: sitePage });
    render(<Page />);
    // This has to come before flush, as the loader is gone once the reply has been handled.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await flush();
    expect(backEnd.sent).toEqual(['{"functionName":"getsitedetail","sellerId":"12"}']);
    expect(screen.getByText('About Ostravia')).toBeTruthy();
    expect(screen.getByText('food')).toBeTruthy();
    // Removing the script tags is not enough: their source must not show up as text either.
    expect(screen.queryByText(/globalThis/)).toBeNull();
    // The script link is left as text; the web link stays one.
    expect(screen.getByText('chat').props.accessibilityRole).not.toBe('link');
    expect(screen.getByText('help').props.accessibilityRole).toBe('link');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a refused request leaves an empty page, closes the loader and shows the message', async () => {
    installFakeBackEnd({ getsitedetail: { success: '0', errorMessage: 'Unknown seller 12' } });
    render(<SiteInfoPage />);
    await flush();
    expect(screen.queryByTestId('loader')).toBeNull();
    // An empty text must leave out the HtmlView altogether, not draw an empty one.
    expect(screen.queryByTestId('site-page')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Unknown seller 12');
  });

  test('a failed request shows a plain message', async () => {
    installFakeBackEnd({ getsitedetail: FAIL });
    render(<SiteInfoPage />);
    await flush();
    expect(screen.queryByTestId('site-page')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(PAGE_UNAVAILABLE);
  });
});

describe('contact page', () => {
  test('shows the fourth footer link', async () => {
    const backEnd = installFakeBackEnd({ 'zavri/footerLink': footerLinks });
    render(<ContactUsPage />);
    await flush();
    expect(backEnd.sent).toEqual(['{"functionName":"zavri/footerLink","siteCategoryGroupId":1}']);
    expect(screen.getByText('Call us on 080 4555 0123')).toBeTruthy();
    expect(screen.queryByText('Privacy')).toBeNull();
  });
});

describe('share and help', () => {
  test('"Share link" hands the Android link as message and the iOS link as url', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<ShareScreen />);
    expect(screen.getByText('Share link')).toBeTruthy();
    // The async act also waits for the promise started by the press, so its outcome is in place
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('share-link')));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({
      message: 'https://play.example/app',
      url: 'https://apps.example/app',
    });
  });

  test('a share sheet that fails says so', async () => {
    // The rejection must end in a toast, since the screen itself drops the promise.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    render(<ShareScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('share-link')));
    expect(showToast).toHaveBeenCalledWith('Sharing is not available on this device');
  });

  test('the support address opens a mail link; without a mail app a plain message', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HelpScreen />);
    expect(screen.getByText('Contact the Support')).toBeTruthy();
    // The press lands on the text and travels up to the touchable around it, which holds the
    // handler.
    await act(async () => fireEvent.press(screen.getByText('care@shop.example')));
    expect(open).toHaveBeenCalledWith('mailto:care@shop.example');

    // The same spy now rejects, which plays a device without a mail app; the message then spells
    // out the address so that the user can still write to it.
    open.mockRejectedValue(new Error('no handler'));
    await act(async () => fireEvent.press(screen.getByTestId('support-mail')));
    expect(showToast).toHaveBeenCalledWith('No mail app is available. Write to care@shop.example');
  });
});
