// Tests: the navigator tree with only the home and location screens built, so that these tests
// do not depend on other screens.
import { screensWith } from '../../../shell/navigation/testing/placeholderScreens';
import HomeScreen from '../../home/HomeScreen';
import LocationHeaderScreen from '../LocationHeaderScreen';
import LocationSearch from '../LocationSearch';

const own = {
  Home1: HomeScreen,
  Location: LocationSearch,
  LocationHeader: LocationHeaderScreen,
};

export const screens = screensWith(own);
