/*
 * Renders each stack alone as the root navigator and checks that it registers its table's routes
 * in order, opens on the first, and gives every route the options made from its own entry. The
 * header builder and the drawer are replaced, so neither real headers nor tabs take part.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import MainStack from '../MainStack';
import { navigationRef } from '../navigationRef';
import {
  AccountStackTable,
  CheckoutStackTable,
  HomeStackTable,
  MainStackTable,
  OrderStackTable,
  type RouteEntry,
} from '../routeTables';
import { AccountStack, CheckoutStack, HomeStack, OrderStack } from '../stacks';
import { flush } from '../testing/renderApp';

jest.mock('../screens', () => jest.requireActual('../testing/placeholderScreens'));
// Not the real drawer: this is about the stack, not the tabs below it.
jest.mock('../AppDrawer', () => {
  const { Text } = jest.requireActual('react-native');
  return function DrawerStandIn() {
    return <Text>the drawer</Text>;
  };
});
// Each route's options name the entry and width they were made from.
const mockMadeFrom = (entry: RouteEntry, width: number) => ({
  title: `${entry.name}|${entry.header}|${entry.title ?? ''}|${entry.backTarget ?? ''}|${width}`,
});
// Jest hoists this call above the imports and lets its factory refer to outside variables just
// when their names start with `mock`. The arrow function puts off reading `mockMadeFrom` until a
// stack renders, after the constant has been set.
jest.mock('../headerOptions', () => ({
  routeHeaderOptions: (entry: RouteEntry, width: number) => mockMadeFrom(entry, width),
}));

// The top stack keeps every card to the window, so screens scroll inside their own frame.
const ownFrame = { cardStyle: { flex: 1, overflow: 'hidden' } };

test.each<[string, ComponentType, readonly RouteEntry[], object]>([
  ['MainStack', MainStack, MainStackTable, ownFrame],
  ['HomeStack', HomeStack, HomeStackTable, {}],
  ['OrderStack', OrderStack, OrderStackTable, {}],
  ['AccountStack', AccountStack, AccountStackTable, {}],
  ['CheckoutStack', CheckoutStack, CheckoutStackTable, {}],
])(
  '%s registers its table in order with each entry’s header and opens on the first',
  async (_, Stack, table, shared) => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack />
      </NavigationContainer>,
    );
    await flush();
    // With the stack as the container's direct child, the root state is the stack's own state.
    expect(navigationRef.getRootState()?.routeNames).toEqual(table.map((entry) => entry.name));
    expect(navigationRef.getCurrentRoute()?.name).toBe(table[0].name);
    for (const entry of table) {
      act(() => navigationRef.navigate(entry.name));
      expect(navigationRef.getCurrentRoute()?.name).toBe(entry.name);
      // The title joins entry fields and window width, so options taken from another entry or
      // width would fail here. The fourth column adds what the stack shares between its cards.
      expect(navigationRef.getCurrentOptions()).toEqual({
        ...shared,
        ...mockMadeFrom(entry, Dimensions.get('window').width),
      });
    }
    await flush();
  },
);

test('the top stack’s first route holds the drawer', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <MainStack />
    </NavigationContainer>,
  );
  await flush();
  expect(screen.getByText('the drawer')).toBeTruthy();
});
