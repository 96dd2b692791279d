// Tests: the navigator tree with only the home and location screens built, so that these tests
// do not depend on other screens.
import PlaceholderScreen from '../../../shell/navigation/PlaceholderScreen';
import HomeScreen from '../../home/HomeScreen';
import LocationHeaderScreen from '../LocationHeaderScreen';
import LocationSearch from '../LocationSearch';

const own: Record<string, unknown> = {
  Home1: HomeScreen,
  Location: LocationSearch,
  LocationHeader: LocationHeaderScreen,
};

export const screens = new Proxy(
  {},
  { get: (_, name) => (typeof name === 'string' && own[name]) || PlaceholderScreen },
);
