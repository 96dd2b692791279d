import { createStackNavigator } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import AppDrawer from './AppDrawer';
import { routeHeaderOptions } from './headerOptions';
import { MainStackTable } from './routeTables';
import { screens, type ScreenComponent } from './screens';

const Stack = createStackNavigator();

// The app's top stack: `Drawer` holds the drawer and the tabs; the other routes open above them.
export default function MainStack() {
  const { width } = useWindowDimensions();
  return (
    <Stack.Navigator initialRouteName="Drawer">
      {MainStackTable.map((entry) => {
        const component: ScreenComponent =
          entry.name === 'Drawer' ? AppDrawer : screens[entry.name];
        return (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={component}
            options={routeHeaderOptions(entry, width)}
          />
        );
      })}
    </Stack.Navigator>
  );
}
