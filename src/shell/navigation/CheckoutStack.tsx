import { createStackNavigator } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { routeHeaderOptions } from './headerOptions';
import { CheckoutStackTable } from './routeTables';
import { screens } from './screens';

const Stack = createStackNavigator();

// Defined for completeness; no navigator holds it, so none of its routes is ever shown.
export default function CheckoutStack() {
  const { width } = useWindowDimensions();
  return (
    <Stack.Navigator initialRouteName="SearchStack1">
      {CheckoutStackTable.map((entry) => (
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
