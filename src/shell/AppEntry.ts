import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppNameRecord } from './appName';
import AppRoot from './AppRoot';

// Expo's native host and the web runner look for the component it registers ("main");
// the app's own registered name is registered beside it.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
