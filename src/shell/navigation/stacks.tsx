import { createStackNavigator } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { routeHeaderOptions } from './headerOptions';
import { HomeStackTable } from './routeTables';
import { screens } from './screens';

const Stack = createStackNavigator();

// The Home tab: catalogue, checkout steps after the cart, orders and information pages.
export function HomeStack() {
  const { width } = useWindowDimensions();
  return (
    <Stack.Navigator initialRouteName="Home1">
      {HomeStackTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={screens[entry.name]}
          options={routeHeaderOptions(entry, width)}
        />
      ))}
    </Stack.Navigator>
  );
}
