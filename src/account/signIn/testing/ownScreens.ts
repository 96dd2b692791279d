// Tests: the navigator tree with only the sign-in screen built.
import { screensWith } from '../../../shell/navigation/testing/placeholderScreens';
import LoginScreen from '../LoginScreen';

export const screens = screensWith({ Login: LoginScreen });
