// Tests: the navigator tree with only the sign-in screen built.
import PlaceholderScreen from '../../../shell/navigation/PlaceholderScreen';
import LoginScreen from '../LoginScreen';

export const screens = new Proxy(
  {},
  {
    get: (_, name) => (name === 'Login' ? LoginScreen : PlaceholderScreen),
  },
);
