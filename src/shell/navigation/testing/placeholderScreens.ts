// Tests: every route shows the placeholder, so navigation tests do not run real screens.
import PlaceholderScreen from '../PlaceholderScreen';

export const screens = new Proxy({}, { get: () => PlaceholderScreen });
