import {
  CommonActions,
  DrawerActions,
  StackActions,
  TabActions,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import {
  AccountStackRoutes,
  DrawerRoutes,
  HomeStackRoutes,
  MainStackRoutes,
  OrderStackRoutes,
  TabRoutes,
  type ParamsOf,
  type RouteName,
  type TabRoute,
} from './routes';

// Which navigator of the tree takes a route name, and what it changes.
//
// A request travels down the chain of active navigators; the innermost one that can take the
// name decides:
//  1. a stack whose top route is a navigator offers the request to it first;
//  2. a stack that registers the name: open returns to the LOWEST route of that name (routes
//     above it go, new params are merged in; on top without params nothing changes) or pushes
//     when it holds none; push always pushes;
//  3. a tab or drawer navigator with a child of that name makes it active (its stack unchanged);
//  4. tabs whose active tab did not take it try the other tabs in order; the taker becomes active;
//  5. a name living under the drawer, asked for while a MainStack screen lies above `Drawer`:
//     that screen is popped and the request is taken under the drawer.

export type NavigatorName =
  'MainStack' | 'AppDrawer' | 'BottomTabs' | 'HomeStack' | 'OrderStack' | 'AccountStack';

type NavigatorSpec = {
  type: 'stack' | 'drawer' | 'tab';
  routes: readonly string[];
  /** Routes of this navigator that hold a navigator. */
  children: Partial<Record<string, NavigatorName>>;
};

export const NavigatorTree: Record<NavigatorName, NavigatorSpec> = {
  MainStack: { type: 'stack', routes: MainStackRoutes, children: { Drawer: 'AppDrawer' } },
  AppDrawer: { type: 'drawer', routes: DrawerRoutes, children: { Home: 'BottomTabs' } },
  BottomTabs: {
    type: 'tab',
    routes: TabRoutes,
    children: { Home1: 'HomeStack', Order: 'OrderStack', Account: 'AccountStack' },
  },
  HomeStack: { type: 'stack', routes: HomeStackRoutes, children: {} },
  OrderStack: { type: 'stack', routes: OrderStackRoutes, children: {} },
  AccountStack: { type: 'stack', routes: AccountStackRoutes, children: {} },
};

/** Every name that is taken somewhere under `Drawer`. */
const UNDER_DRAWER = new Set<string>([
  ...DrawerRoutes,
  ...TabRoutes,
  ...HomeStackRoutes,
  ...OrderStackRoutes,
  ...AccountStackRoutes,
]);

/** The parts of a navigation state the rule looks at (a subset of React Navigation's). */
export type NavState = {
  key?: string;
  index?: number;
  type?: string;
  stale?: boolean;
  routes: NavRoute[];
  history?: readonly { type: string }[];
};

export type NavRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
};

export type NavRequest = { kind: 'open' | 'push'; name: RouteName; params?: object };

export type NavStep =
  | { type: 'push'; navigator: NavigatorName; target: string; name: string; params?: object }
  | {
      /** Pop `popCount` routes, then merge `params` (if any) into the route now on top. */
      type: 'returnTo';
      navigator: NavigatorName;
      target: string;
      name: string;
      popCount: number;
      routeKey: string;
      params?: object;
    }
  | { type: 'jumpTo'; navigator: NavigatorName; target: string; name: string; params?: object }
  | {
      /** The tab's stack does not exist yet: create it with its first route below `name`. */
      type: 'openInNewStack';
      navigator: 'BottomTabs';
      target: string;
      tab: TabRoute;
      name: string;
      params?: object;
    }
  | { type: 'closeDrawer'; navigator: 'AppDrawer'; target: string };

/** `handled` false: no navigator of the tree takes the name (or the tree is not up yet). */
export type NavPlan = { handled: boolean; steps: NavStep[] };

const isCreated = (state: NavState | undefined): state is NavState & { key: string } =>
  !!state && typeof state.key === 'string' && state.stale !== true;

const activeIndex = (state: NavState): number =>
  Math.min(Math.max(state.index ?? state.routes.length - 1, 0), state.routes.length - 1);

function takeInStack(
  navigator: NavigatorName,
  state: NavState & { key: string },
  request: NavRequest,
): NavStep[] {
  const { name, params } = request;
  const top = activeIndex(state);
  const lowest = request.kind === 'open' ? state.routes.findIndex((r) => r.name === name) : -1;
  if (lowest === -1 || lowest > top) {
    return [{ type: 'push', navigator, target: state.key, name, params }];
  }
  if (lowest === top && params === undefined) return [];
  return [
    {
      type: 'returnTo',
      navigator,
      target: state.key,
      name,
      popCount: top - lowest,
      routeKey: state.routes[lowest].key ?? '',
      params,
    },
  ];
}

function offer(
  navigator: NavigatorName,
  state: NavState | undefined,
  request: NavRequest,
): NavStep[] | null {
  if (!isCreated(state) || state.routes.length === 0) return null;
  const spec = NavigatorTree[navigator];
  const active = state.routes[activeIndex(state)];
  const activeChild = spec.children[active.name];

  // The active child first (rule 1 for stacks; tabs and drawer hand down to their active route).
  if (activeChild) {
    const taken = offer(activeChild, active.state, request);
    if (taken) return taken;
  }

  if (spec.type === 'stack') {
    if (navigator === 'MainStack' && active.name !== 'Drawer' && UNDER_DRAWER.has(request.name)) {
      const taken = fromAboveDrawer(state, request);
      if (taken) return taken;
    }
    return spec.routes.includes(request.name) ? takeInStack(navigator, state, request) : null;
  }

  // Rule 3: a child of that name becomes active.
  if (spec.routes.includes(request.name)) {
    if (active.name === request.name && request.params === undefined) return [];
    return [
      { type: 'jumpTo', navigator, target: state.key, name: request.name, params: request.params },
    ];
  }

  // Rule 4: the other tabs, in their order.
  if (spec.type === 'tab') {
    for (const route of spec.routes) {
      if (route === active.name) continue;
      const child = spec.children[route];
      if (!child || !NavigatorTree[child].routes.includes(request.name)) continue;
      const tabRoute = state.routes.find((r) => r.name === route);
      if (isCreated(tabRoute?.state)) {
        const steps = takeInStack(child, tabRoute.state, request);
        return [...steps, { type: 'jumpTo', navigator, target: state.key, name: route }];
      }
      return [
        {
          type: 'openInNewStack',
          navigator: 'BottomTabs',
          target: state.key,
          tab: route as TabRoute,
          name: request.name,
          params: request.params,
        },
      ];
    }
  }
  return null;
}

/** Rule 5: pop MainStack back to `Drawer`, then let the drawer take the request. */
function fromAboveDrawer(main: NavState & { key: string }, request: NavRequest): NavStep[] | null {
  const top = activeIndex(main);
  let drawerIndex = -1;
  for (let i = top; i >= 0; i--) {
    if (main.routes[i].name === 'Drawer') {
      drawerIndex = i;
      break;
    }
  }
  if (drawerIndex === -1) return null;
  const drawerRoute = main.routes[drawerIndex];
  const under = offer('AppDrawer', drawerRoute.state, request);
  if (!under) return null;
  return [
    {
      type: 'returnTo',
      navigator: 'MainStack',
      target: main.key,
      name: 'Drawer',
      popCount: top - drawerIndex,
      routeKey: drawerRoute.key ?? '',
    },
    ...under,
  ];
}

/** The MainStack state: the container's root state, or the state of its `App` route. */
export function findMainStack(rootState: NavState | undefined): NavState | undefined {
  if (!rootState) return undefined;
  if (rootState.routes.some((r) => r.name === 'Drawer')) return rootState;
  return rootState.routes.find((r) => r.name === 'App')?.state;
}

/** The drawer navigator's state, while it exists. */
export function findDrawer(rootState: NavState | undefined): NavState | undefined {
  const main = findMainStack(rootState);
  const state = main?.routes.find((r) => r.name === 'Drawer')?.state;
  return isCreated(state) ? state : undefined;
}

const isDrawerOpen = (drawer: NavState | undefined): boolean =>
  !!drawer?.history?.some((entry) => entry.type === 'drawer');

/**
 * Works out what opening or pushing `request.name` changes in the tree `rootState`.
 * Pure: reads only the state and the static route tables.
 */
export function resolveNavigation(rootState: NavState | undefined, request: NavRequest): NavPlan {
  const main = findMainStack(rootState);
  const steps = offer('MainStack', main, request);
  if (!steps) return { handled: false, steps: [] };
  const drawer = findDrawer(rootState);
  // The drawer closes when the request changes what is shown, not otherwise.
  if (steps.length > 0 && drawer?.key && isDrawerOpen(drawer)) {
    steps.push({ type: 'closeDrawer', navigator: 'AppDrawer', target: drawer.key });
  }
  return { handled: true, steps };
}

/** The React Navigation actions that carry out a plan, each aimed at its navigator's key. */
export function planActions(plan: NavPlan): NavigationAction[] {
  const actions: NavigationAction[] = [];
  for (const step of plan.steps) {
    switch (step.type) {
      case 'push':
        actions.push({ ...StackActions.push(step.name, step.params), target: step.target });
        break;
      case 'returnTo':
        if (step.popCount > 0) {
          actions.push({ ...StackActions.pop(step.popCount), target: step.target });
        }
        if (step.params !== undefined) {
          actions.push({
            ...CommonActions.setParams(step.params),
            source: step.routeKey,
            target: step.target,
          });
        }
        break;
      case 'jumpTo':
        actions.push({ ...TabActions.jumpTo(step.name, step.params), target: step.target });
        break;
      case 'openInNewStack':
        // The new stack starts with its first route and then navigates to the name on top.
        actions.push({
          ...CommonActions.navigate(step.tab, {
            screen: step.name,
            params: step.params,
            initial: false,
          }),
          target: step.target,
        });
        break;
      case 'closeDrawer':
        actions.push({ ...DrawerActions.closeDrawer(), target: step.target });
        break;
    }
  }
  return actions;
}

function currentRootState(): NavState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState() as unknown as NavState | undefined;
}

function request(kind: NavRequest['kind'], name: RouteName, params?: object): boolean {
  const plan = resolveNavigation(currentRootState(), { kind, name, params });
  if (!plan.handled) {
    if (__DEV__) console.warn(`No navigator takes the route "${name}"`);
    return false;
  }
  for (const action of planActions(plan)) navigationRef.dispatch(action);
  return true;
}

/** Opens a route by name: returns to it when its stack holds it, else pushes it. */
export function openRoute<N extends RouteName>(name: N, params?: ParamsOf<N>): boolean {
  return request('open', name, params ?? undefined);
}

/** Pushes a new route of that name, even when one is already there. */
export function pushRoute<N extends RouteName>(name: N, params?: ParamsOf<N>): boolean {
  return request('push', name, params ?? undefined);
}

/** Back one step: closes an open drawer, else pops the innermost active stack that can pop. */
export function goBack(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.goBack());
}

function drawerAction(action: NavigationAction): void {
  const drawer = findDrawer(currentRootState());
  if (drawer?.key) navigationRef.dispatch({ ...action, target: drawer.key });
}

export const toggleDrawer = (): void => drawerAction(DrawerActions.toggleDrawer());
export const openDrawer = (): void => drawerAction(DrawerActions.openDrawer());
export const closeDrawer = (): void => drawerAction(DrawerActions.closeDrawer());

/** The params of the calling screen's own route. */
export function useRouteParams<N extends RouteName>(): ParamsOf<N> {
  return useRoute().params as ParamsOf<N>;
}
