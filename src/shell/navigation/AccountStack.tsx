/*
 * Builds a stack with one screen per AccountStackTable entry, starting at Account1. An entry's
 * name selects its component from `screens`, and its header options are worked out again with the
 * new width when the window is resized.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { routeHeaderOptions } from './headerOptions';
import { AccountStackTable } from './routeTables';
import { screens } from './screens';

const Stack = createStackNavigator();

// The Account tab: the account screen and the profile editor.
export default function AccountStack() {
  const { width } = useWindowDimensions();
  return (
    <Stack.Navigator initialRouteName="Account1">
      {AccountStackTable.map((entry) => (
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
