/*
 * Registers one stack screen for each entry of `OrderStackTable`, in table order, with the
 * component looked up in `screens` by route name and header options that are worked out again
 * whenever the window width changes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { routeHeaderOptions } from './headerOptions';
import { OrderStackTable } from './routeTables';
import { screens } from './screens';

const Stack = createStackNavigator();

// The Order tab: the cart and the address form.
export default function OrderStack() {
  const { width } = useWindowDimensions();
  return (
    <Stack.Navigator initialRouteName="ConfirmOrderParent">
      {OrderStackTable.map((entry) => (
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
