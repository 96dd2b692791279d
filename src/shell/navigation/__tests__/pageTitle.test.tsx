/*
 * Checks the page title in two ways: from the live options of the focused screen while a list of
 * routes is opened, and from hand-made options that hold no usable title. The app is rendered once
 * for the whole list, so each route is opened from wherever the one before it ended.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../navigationRef';
import { pageTitle } from '../pageTitle';
import { openRoute } from '../resolver';
import type { RouteName } from '../routes';
import { currentRoute, flush, renderApp } from '../testing/renderApp';

jest.mock('../screens', () => jest.requireActual('../testing/placeholderScreens'));

const shownTitle = () => pageTitle(navigationRef.getCurrentOptions());

// Opened in this order from the start; each line: route, the screen shown, the tab's title.
const routes: [RouteName, string, string][] = [
  ['Home1', 'Home1', 'Merxalon'],
  ['SearchParentStore', 'SearchParentStore', 'Merxalon'],
  ['Location', 'Location', 'Location'],
  ['MyOrder', 'MyOrder', 'My Order'],
  ['TermsAndConditions', 'TermsAndConditions', 'Terms & Conditions'],
  ['Order', 'ConfirmOrderParent', 'Confirm Order'],
  ['AddAndEditAddress', 'AddAndEditAddress', 'Address'],
  ['Account', 'Account1', 'Merxalon'],
  ['EditProfile', 'EditProfile', 'Edit profile'],
  ['Searchlisting', 'Searchlisting', 'Merxalon'],
  ['Login', 'Login', 'Merxalon'],
];

test('each screen names the page by its header title, else the app', async () => {
  await renderApp();
  for (const [route, shown, title] of routes) {
    act(() => openRoute(route));
    await flush();
    // Comparing the pair in one assertion makes a failure name the screen as well. The address
    // form's header title ends in a space, yet the page title expected here is trimmed.
    expect([currentRoute()?.name, shownTitle()]).toEqual([shown, title]);
  }
});

test.each([
  ['no screen yet', undefined],
  ['no title', {}],
  ['a blank title', { title: '  ' }],
  ['a title that is no text', { title: 3 }],
])('%s: the app name', (_, options) => {
  expect(pageTitle(options)).toBe('Merxalon');
});
