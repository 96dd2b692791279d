import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { routeHeaderOptions } from './headerOptions';
import {
  AccountStackTable,
  CheckoutStackTable,
  HomeStackTable,
  OrderStackTable,
  type RouteEntry,
} from './routeTables';
import { screens, type ScreenComponent, type ScreenRouteName } from './screens';

/**
 * A stack that registers the routes of `table` in order, each with its table header, and opens
 * on the first. A route that holds a navigator instead of a screen names it in `navigators`;
 * `screenOptions` apply to every route of the stack.
 */
export function makeStack<N extends string>(
  name: string,
  table: readonly RouteEntry<N>[],
  navigators: Partial<Record<N, ScreenComponent>> = {},
  screenOptions?: StackNavigationOptions,
): ComponentType {
  const Stack = createStackNavigator();
  const componentOf = (route: N): ScreenComponent =>
    navigators[route] ?? screens[route as ScreenRouteName];
  function TableStack() {
    const { width } = useWindowDimensions();
    return (
      <Stack.Navigator initialRouteName={table[0].name} screenOptions={screenOptions}>
        {table.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={componentOf(entry.name)}
            options={routeHeaderOptions(entry, width)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = name;
  return TableStack;
}

// The Home tab: catalogue, checkout steps after the cart, orders and information pages.
export const HomeStack = makeStack('HomeStack', HomeStackTable);

// The Order tab: the cart and the address form.
export const OrderStack = makeStack('OrderStack', OrderStackTable);

// The Account tab: the account screen and the profile editor.
export const AccountStack = makeStack('AccountStack', AccountStackTable);

// Defined for completeness; no navigator holds it, so none of its routes is ever shown.
export const CheckoutStack = makeStack('CheckoutStack', CheckoutStackTable);
