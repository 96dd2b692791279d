import { createStackNavigator } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import AppDrawer from './AppDrawer';
import { routeHeaderOptions } from './headerOptions';
import { MainStackTable } from './routeTables';
import { screens, type ScreenComponent } from './screens';

const Stack = createStackNavigator();

// A stack that fills the browser window would let each card grow with its content and leave
// the scrolling to the page, which does not scroll: every card keeps to the window instead,
// so each screen scrolls inside its own frame (phones draw cards this way already).
const screenOptions = { cardStyle: { flex: 1, overflow: 'hidden' } } as const;

// The app's top stack: `Drawer` holds the drawer and the tabs; the other routes open above them.
export default function MainStack() {
  const { width } = useWindowDimensions();
  return (
    <Stack.Navigator initialRouteName="Drawer" screenOptions={screenOptions}>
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
