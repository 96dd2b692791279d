/*
 * Drives the navigator tree through the resolver's functions and through presses on the rendered
 * tabs and arrows, then reads the outcome back from the navigation state. Each test renders the
 * app anew, and state builds up inside it, so the order of steps matters: Shipping has to be on
 * the Home stack before its arrow can be pressed. After a press on a back arrow a test waits one
 * frame before it reads the state.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { goBack, openRoute, pushRoute, toggleDrawer } from '../resolver';
import {
  activeTab,
  currentRoute,
  flush,
  isDrawerOpen,
  mainNames,
  nextFrame,
  renderApp,
  stackNames,
} from '../testing/renderApp';

// The real navigators with placeholder screens, driven through the resolver.
jest.mock('../screens', () => jest.requireActual('../testing/placeholderScreens'));

/**
 * `void` drops whatever `fn` returns, so `act` gets a plain synchronous callback and not a promise
 * that would have to be awaited.
 */
const run = (fn: () => unknown) => act(() => void fn());
const current = () => currentRoute()?.name;

test('starts on the home screen; tab bar labels are in capitals', async () => {
  await renderApp();
  for (const label of ['HOME', 'ORDER', 'ACCOUNT']) expect(screen.getByText(label)).toBeTruthy();
  expect(current()).toBe('Home1');
  expect(mainNames()).toEqual(['Drawer']);
});

test('the cart pushes Shipping: the Home tab shows it, its back arrow returns to Order, the Home tab shows it again', async () => {
  await renderApp();
  run(() => openRoute('Order'));
  expect(current()).toBe('ConfirmOrderParent');

  run(() => pushRoute('Shipping', { account: 'x' }));
  // Shipping belongs to the Home stack, so pushing it from the Order tab also switches tabs.
  expect(activeTab()).toBe('Home1');
  expect(stackNames('Home1')).toEqual(['Home1', 'Shipping']);
  expect(currentRoute()?.params).toEqual({ account: 'x' });

  fireEvent.press(screen.getByTestId('back-to-Order'));
  await nextFrame();
  expect(activeTab()).toBe('Order');
  expect(stackNames('Home1')).toEqual(['Home1', 'Shipping']);

  fireEvent.press(screen.getByTestId('tab-Home1'));
  expect(current()).toBe('Shipping');
  await flush();
});

test('the cart back arrow makes the Home tab active; Finished back returns to the home screen', async () => {
  await renderApp();
  run(() => openRoute('Order'));
  fireEvent.press(screen.getByTestId('back-to-Home1'));
  await nextFrame();
  expect(activeTab()).toBe('Home1');

  run(() => pushRoute('Shipping'));
  run(() => openRoute('PaymentMethod'));
  run(() => openRoute('Finished'));
  expect(stackNames('Home1')).toEqual(['Home1', 'Shipping', 'PaymentMethod', 'Finished']);
  // The cart's arrow (Order tab) comes first, Finished's last.
  const arrows = screen.getAllByTestId('back-to-Home1');
  // The cart stays mounted under its inactive tab and its arrow has the same target, hence the
  // shared test id. Finished's arrow takes the Home stack from four routes down to one.
  fireEvent.press(arrows[arrows.length - 1]);
  await nextFrame();
  expect(stackNames('Home1')).toEqual(['Home1']);
  expect(current()).toBe('Home1');
});

test('headers of the address form and the profile editor', async () => {
  await renderApp();
  run(() => openRoute('AddAndEditAddress'));
  expect(activeTab()).toBe('Order');
  expect(stackNames('Order')).toEqual(['ConfirmOrderParent', 'AddAndEditAddress']);
  // The title ends in a space. The default normalizer trims the rendered text before matching, so
  // the untrimmed string would not be found without this option.
  expect(
    screen.getByText('Address ', { normalizer: getDefaultNormalizer({ trim: false }) }),
  ).toBeTruthy();

  run(() => openRoute('EditProfile'));
  expect(current()).toBe('EditProfile');
  expect(screen.getByText('Edit profile')).toBeTruthy();
  await flush();
});

test('Login from the open drawer opens above it and closes it; a tab name from Login removes Login', async () => {
  await renderApp();
  run(() => toggleDrawer());
  await flush();
  expect(isDrawerOpen()).toBe(true);
  run(() => openRoute('Login'));
  await flush();
  expect(mainNames()).toEqual(['Drawer', 'Login']);
  expect(isDrawerOpen()).toBe(false);

  run(() => openRoute('Order'));
  expect(mainNames()).toEqual(['Drawer']);
  expect(current()).toBe('ConfirmOrderParent');
  // Login's card is still sliding away.
  await flush();
});

test('back closes an open drawer, pops the innermost active stack, and never switches tabs', async () => {
  await renderApp();
  // Shipping goes on the Home stack first, so the test can show that going back on the Order tab
  // leaves the other tab's stack alone.
  run(() => pushRoute('Shipping'));
  run(() => openRoute('Order'));
  run(() => toggleDrawer());
  await flush();

  run(() => goBack());
  expect(isDrawerOpen()).toBe(false);
  // Nothing on the Order tab's stack to pop: no navigator takes it, and the tab stays.
  const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  run(() => goBack());
  // React Navigation reports an action that no navigator takes through `console.error` in
  // development, so the silenced spy doubles as the proof that nothing moved.
  expect(unhandled).toHaveBeenCalledTimes(1);
  expect(String(unhandled.mock.calls[0][0])).toMatch(/'GO_BACK' was not handled/);
  unhandled.mockRestore();
  expect(activeTab()).toBe('Order');
  expect(stackNames('Home1')).toEqual(['Home1', 'Shipping']);

  run(() => openRoute('AddAndEditAddress'));
  run(() => goBack());
  expect(stackNames('Order')).toEqual(['ConfirmOrderParent']);
  await flush();
});
