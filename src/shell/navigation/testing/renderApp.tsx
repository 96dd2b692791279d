import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle } from '../../testing/settle';
import { makeStore } from '../../store/AppStore';
import MainStack from '../MainStack';
import { navigationRef } from '../navigationRef';
import type { NavState } from '../resolver';

// Test helpers: the real navigator tree (placeholder screens) and readers of its state.

export async function renderApp(store = makeStore({ log: false })) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  return { ...view, store };
}

/** Lets pending storage and database readings, transitions and (with `ms`) frames finish. */
export const flush = (ms = 0) => settle(ms);

/** Header buttons act on the next animation frame. */
export const nextFrame = () => flush(32);

export const rootState = () => navigationRef.getRootState() as unknown as NavState;

const child = (state: NavState | undefined, name: string) =>
  state?.routes.find((r) => r.name === name)?.state;

export const drawerState = () => child(rootState(), 'Drawer');
export const tabsState = () => child(drawerState(), 'Home');
export const stackNames = (tab: string) => child(tabsState(), tab)?.routes.map((r) => r.name);
export const mainNames = () => rootState().routes.map((r) => r.name);
export const currentRoute = () => navigationRef.getCurrentRoute();
export const isDrawerOpen = () => !!drawerState()?.history?.some((h) => h.type === 'drawer');
export function activeTab() {
  const tabs = tabsState();
  return tabs?.routes[tabs.index ?? 0].name;
}
