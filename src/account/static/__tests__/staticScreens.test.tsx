import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { openRoute } from '../../../shell/navigation/resolver';
import AccountDetailsScreen from '../AccountDetailsScreen';
import CreatePasswordScreen from '../CreatePasswordScreen';
import OtpScreen from '../OtpScreen';
import PasswordResetScreen from '../PasswordResetScreen';
import VerifyEmailScreen from '../VerifyEmailScreen';
import VerifyNumberScreen from '../VerifyNumberScreen';

jest.mock('../../../shell/navigation/resolver', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(launchImageLibraryAsync).mockReset();
  global.fetch = jest.fn() as unknown as typeof fetch;
});

type Case = {
  name: string;
  Screen: () => React.JSX.Element;
  texts: string[];
  placeholders: string[];
  button: string;
  opens: unknown[] | null;
};

const cases: Case[] = [
  {
    name: 'VerifyNumber',
    Screen: VerifyNumberScreen,
    texts: ['Verify Your Number', 'Please enter your Country and your Phone Number'],
    placeholders: ['enter the number'],
    button: 'SEND',
    opens: ['Otp', { token: 1 }],
  },
  {
    name: 'Otp',
    Screen: OtpScreen,
    texts: ['Verification Code', 'Please enter Code', 'Resend Code'],
    placeholders: [],
    button: 'VERIFY',
    opens: ['Shipping'],
  },
  {
    name: 'VerifyEmail',
    Screen: VerifyEmailScreen,
    texts: ['Verify Your Email', 'Please enter your email and verify your inbox'],
    placeholders: ['asha@example.com'],
    button: 'SEND',
    opens: ['CreatePassword'],
  },
  {
    name: 'CreatePassword',
    Screen: CreatePasswordScreen,
    texts: ['Create Password:', 'Enter your password'],
    placeholders: ['Password'],
    button: 'CONFIRM',
    opens: ['AccountDetails'],
  },
  {
    name: 'PasswordReset',
    Screen: PasswordResetScreen,
    texts: ['New Password:', 'Enter your new password'],
    placeholders: ['New Password', 'Confirm Password'],
    button: 'RESET PASSWORD',
    opens: null,
  },
  {
    name: 'AccountDetails',
    Screen: AccountDetailsScreen,
    texts: ['Account Details'],
    placeholders: ['Username:', 'First Name:', 'Last Name:'],
    button: 'CONFIRM',
    opens: ['Shipping'],
  },
];

describe.each(cases)('$name', ({ Screen, texts, placeholders, button, opens }) => {
  test('shows its title, fields and button; typed text goes nowhere', async () => {
    render(<Screen />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const placeholder of placeholders) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), '4111 1111');
    }
    await act(async () => fireEvent.press(screen.getByText(button)));
    if (opens) expect(openRoute).toHaveBeenCalledWith(...opens);
    else expect(openRoute).not.toHaveBeenCalled();
    expect(openRoute).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

test('the country code choice stays on the number screen', () => {
  render(<VerifyNumberScreen />);
  const picker = screen.getByTestId('country-code');
  // Row 0 is the placeholder; "+91" starts chosen.
  expect(picker.props.selectedIndex).toBe(2);
  fireEvent(picker, 'valueChange', '+1', 1);
  expect(screen.getByTestId('country-code').props.selectedIndex).toBe(1);
});

test('"VERIFY" goes on with the four boxes empty; the first box is focused', async () => {
  render(<OtpScreen />);
  const boxes = [0, 1, 2, 3].map((i) => screen.getByTestId(`code-box-${i}`));
  expect(boxes.map((b) => b.props.autoFocus)).toEqual([true, false, false, false]);
  await act(async () => fireEvent.press(screen.getByText('VERIFY')));
  expect(openRoute).toHaveBeenCalledWith('Shipping');
});

test('"RESET PASSWORD" leaves the screen as it was', async () => {
  render(<PasswordResetScreen />);
  const before = JSON.stringify(screen.toJSON());
  await act(async () => fireEvent.press(screen.getByText('RESET PASSWORD')));
  expect(JSON.stringify(screen.toJSON())).toBe(before);
});

describe('the picture picker of the account details', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['a cancel', async () => ({ canceled: true, assets: null })],
    ['a picture', async () => ({ canceled: false, assets: [{ uri: 'file:///p.jpg', width: 9 }] })],
    ['an error', async () => Promise.reject(new Error('no permission'))],
  ])('%s changes nothing on the screen', async (_name, answer) => {
    jest.mocked(launchImageLibraryAsync).mockImplementation(answer as never);
    render(<AccountDetailsScreen />);
    const before = JSON.stringify(screen.toJSON());
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture-add')));
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(openRoute).not.toHaveBeenCalled();
  });
});
