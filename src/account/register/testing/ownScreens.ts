// Tests: the navigator tree with only the registration, recovery and account screens built.
import { screensWith } from '../../../shell/navigation/testing/placeholderScreens';
import ForgotPasswordScreen from '../../password/ForgotPasswordScreen';
import AccountScreen from '../../profile/AccountScreen';
import ProfileEditor from '../../profile/ProfileEditor';
import RegisterScreen from '../RegisterScreen';

const own = {
  Register: RegisterScreen,
  ForgotPassword: ForgotPasswordScreen,
  Account1: AccountScreen,
  EditProfile: ProfileEditor,
};

export const screens = screensWith(own);
