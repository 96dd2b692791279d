// Tests: the navigator tree with only the registration, recovery and account screens built.
import PlaceholderScreen from '../../../shell/navigation/PlaceholderScreen';
import ForgotPasswordScreen from '../../password/ForgotPasswordScreen';
import AccountScreen from '../../profile/AccountScreen';
import ProfileEditor from '../../profile/ProfileEditor';
import RegisterScreen from '../RegisterScreen';

const own: Record<string, unknown> = {
  Register: RegisterScreen,
  ForgotPassword: ForgotPasswordScreen,
  Account1: AccountScreen,
  EditProfile: ProfileEditor,
};

export const screens = new Proxy(
  {},
  { get: (_, name) => (typeof name === 'string' && own[name]) || PlaceholderScreen },
);
