/*
 * Tests the resolver as plain functions on hand-built state, with no navigator rendered. `tree`
 * builds a navigation state, `open` and `push` ask `resolveNavigation` for a plan of steps, and
 * `planActions` turns a plan into React Navigation actions. Steps and actions find their navigator
 * by the state's key, so the fixed keys (`main`, `drawer`, `tabs`, `home`, `order`, `account`)
 * link the trees to the expected plans. The order of steps in a plan is part of what is checked.
 */
import { planActions, resolveNavigation, type NavState, type NavStep } from '../resolver';
import type { RouteName, TabRoute } from '../routes';

// Small state trees shaped like React Navigation's: keys are readable so plans can be compared.
type R = string | { name: string; params?: object; state?: NavState };

/**
 * The last route given is the focused one, and each route key is made of stack, name and position:
 * `stack('home', ['Home1', 'Shipping'])` has index 1 and the keys `home:Home1:0` and
 * `home:Shipping:1`. The expected `routeKey` values below rely on this format.
 */
function stack(key: string, routes: R[]): NavState {
  return {
    key,
    type: 'stack',
    index: routes.length - 1,
    routes: routes.map((r, i) => {
      const route = typeof r === 'string' ? { name: r } : r;
      return { key: `${key}:${route.name}:${i}`, ...route };
    }),
  };
}

type TreeSpec = {
  main?: R[];
  tab?: TabRoute;
  home?: R[];
  order?: R[];
  account?: R[];
  drawerOpen?: boolean;
};

/** MainStack with `Drawer` first; a tab stack exists only when given (or is the active one). */
function tree({ main = [], tab = 'Home1', home, order, account, drawerOpen = false }: TreeSpec) {
  const stacks: Record<TabRoute, R[] | undefined> = { Home1: home, Order: order, Account: account };
  const firsts: Record<TabRoute, string> = {
    Home1: 'Home1',
    Order: 'ConfirmOrderParent',
    Account: 'Account1',
  };
  const stackKeys: Record<TabRoute, string> = { Home1: 'home', Order: 'order', Account: 'account' };
  const tabNames: TabRoute[] = ['Home1', 'Order', 'Account'];
  const tabs: NavState = {
    key: 'tabs',
    type: 'tab',
    index: tabNames.indexOf(tab),
    routes: tabNames.map((name) => {
      // An inactive tab with no routes given gets no state, like a tab that has not been visited
      // yet. The active tab falls back to its first route, so it has a stack to push on.
      const routes = stacks[name] ?? (name === tab ? [firsts[name]] : undefined);
      return {
        key: `tabs:${name}`,
        name,
        state: routes ? stack(stackKeys[name], routes) : undefined,
      };
    }),
  };
  // The drawer's index stays 0 whether it is open or closed; an open drawer shows as an extra
  // `drawer` entry in `history`.
  const drawer: NavState = {
    key: 'drawer',
    type: 'drawer',
    index: 0,
    routes: [{ key: 'drawer:Home', name: 'Home', state: tabs }],
    history: drawerOpen ? [{ type: 'route' }, { type: 'drawer' }] : [{ type: 'route' }],
  };
  return stack('main', [{ name: 'Drawer', state: drawer }, ...main]);
}

const open = (state: NavState, name: RouteName, params?: object) =>
  resolveNavigation(state, { kind: 'open', name, params });
const push = (state: NavState, name: RouteName, params?: object) =>
  resolveNavigation(state, { kind: 'push', name, params });

/**
 * `params` is present even when undefined. `toEqual` ignores undefined properties, so these steps
 * match plans with or without the key.
 */
const pushOn = (navigator: string, target: string, name: string, params?: object): NavStep =>
  ({ type: 'push', navigator, target, name, params }) as NavStep;
const jump = (name: string, target = 'tabs'): NavStep =>
  ({
    type: 'jumpTo',
    navigator: target === 'tabs' ? 'BottomTabs' : 'AppDrawer',
    target,
    name,
    params: undefined,
  }) as NavStep;
const closeDrawerStep: NavStep = { type: 'closeDrawer', navigator: 'AppDrawer', target: 'drawer' };

describe('drawer menu pages', () => {
  test('"My Orders" from a Home-tab page pushes MyOrder on the Home stack and closes the drawer; again pushes nothing', () => {
    const first = open(tree({ home: ['Home1', 'storeDetail'], drawerOpen: true }), 'MyOrder');
    expect(first).toEqual({
      handled: true,
      steps: [pushOn('HomeStack', 'home', 'MyOrder'), closeDrawerStep],
    });

    const again = open(
      tree({ home: ['Home1', 'storeDetail', 'MyOrder'], drawerOpen: true }),
      'MyOrder',
    );
    // MyOrder is already on top and there are no params to merge, so the request counts as handled
    // with nothing to do. The open drawer gets no close step either.
    expect(again).toEqual({ handled: true, steps: [] });
  });

  test.each(['PaymentMethod', 'Help', 'Share', 'About', 'MyOrder'] as const)(
    'the twice-registered %s opens on the Home stack, never on MainStack, and shows the Home tab',
    (name) => {
      // The push comes before the jump, so the Home stack already has the page on top when its tab
      // becomes active.
      expect(open(tree({ tab: 'Order', home: ['Home1'] }), name).steps).toEqual([
        pushOn('HomeStack', 'home', name),
        jump('Home1'),
      ]);
    },
  );
});

describe('tabs and their stacks', () => {
  test('Shipping from the Order tab lands on the Home stack, Home tab active; its back target returns to Order with the Home stack kept', () => {
    expect(push(tree({ tab: 'Order', home: ['Home1'] }), 'Shipping').steps).toEqual([
      pushOn('HomeStack', 'home', 'Shipping'),
      jump('Home1'),
    ]);
    const onShipping = tree({
      tab: 'Home1',
      home: ['Home1', 'Shipping'],
      order: ['ConfirmOrderParent'],
    });
    // A single jump is the whole plan: with no step aimed at `home`, Shipping stays on the Home
    // stack.
    expect(open(onShipping, 'Order').steps).toEqual([jump('Order')]);
  });

  test('Home1 from the Order or Account tab only makes the Home tab active (ConfirmOrderParent back arrow)', () => {
    const fromCart = tree({ tab: 'Order', home: ['Home1', 'Shipping'] });
    // `Home1` names both a tab and the first route of that tab's stack. Asked for from another tab
    // it means the tab, so Shipping is not popped; asked for on the Home tab itself, as in the
    // next test, it means the route.
    expect(open(fromCart, 'Home1').steps).toEqual([jump('Home1')]);
    const fromAccount = tree({ tab: 'Account', home: ['Home1', 'MyOrder'] });
    expect(open(fromAccount, 'Home1').steps).toEqual([jump('Home1')]);
  });

  test('Finished back arrow returns to the home screen, removing Shipping and PaymentMethod', () => {
    const state = tree({ home: ['Home1', 'Shipping', 'PaymentMethod', 'Finished'] });
    // Finished is at index 3 and `Home1` at index 0, so three routes are popped.
    expect(open(state, 'Home1').steps).toEqual([
      {
        type: 'returnTo',
        navigator: 'HomeStack',
        target: 'home',
        name: 'Home1',
        popCount: 3,
        routeKey: 'home:Home1:0',
        params: undefined,
      },
    ]);
  });

  test('AddAndEditAddress from the Home tab lands on the Order stack, created or not yet', () => {
    const created = tree({ home: ['Home1', 'Shipping'], order: ['ConfirmOrderParent'] });
    expect(open(created, 'AddAndEditAddress', { id: 7 }).steps).toEqual([
      pushOn('OrderStack', 'order', 'AddAndEditAddress', { id: 7 }),
      jump('Order'),
    ]);
    // Without state for the Order tab there is no stack key to aim a push at. The step goes to the
    // tab navigator instead, which opens the tab and the page inside it together.
    const notYet = tree({ home: ['Home1', 'Shipping'] });
    expect(open(notYet, 'AddAndEditAddress', { id: 7 }).steps).toEqual([
      {
        type: 'openInNewStack',
        navigator: 'BottomTabs',
        target: 'tabs',
        tab: 'Order',
        name: 'AddAndEditAddress',
        params: { id: 7 },
      },
    ]);
  });

  test('other tabs are tried in order: an Account name from the Order tab lands on the Account stack', () => {
    const state = tree({ tab: 'Order', account: ['Account1'] });
    // Neither the Order stack nor the Home stack registers EditProfile, so the search moves on to
    // the Account stack, and the jump follows the push.
    expect(open(state, 'EditProfile').steps).toEqual([
      pushOn('AccountStack', 'account', 'EditProfile'),
      jump('Account'),
    ]);
  });

  test('a tab name asked for on its own tab with params hands them to the tab', () => {
    expect(open(tree({ tab: 'Order' }), 'Order', { from: 'x' }).steps).toEqual([
      {
        type: 'jumpTo',
        navigator: 'BottomTabs',
        target: 'tabs',
        name: 'Order',
        params: { from: 'x' },
      },
    ]);
    // The tab is already active and there are no params to deliver, so no step is left.
    expect(open(tree({ tab: 'Order' }), 'Order').steps).toEqual([]);
  });
});

describe('MainStack above the drawer', () => {
  test.each(['Login', 'Register', 'ForgotPassword', 'Searchlisting'] as const)(
    '%s from under the drawer is pushed on MainStack',
    (name) => {
      // The page goes on `main`, above the drawer and the tabs, so no tab jump is needed even
      // though Order is the active tab.
      expect(open(tree({ tab: 'Order', drawerOpen: true }), name).steps).toEqual([
        pushOn('MainStack', 'main', name),
        closeDrawerStep,
      ]);
    },
  );

  test('a tab name from Login pops Login and shows the tab under the drawer', () => {
    const state = tree({ main: ['Login'], tab: 'Home1', home: ['Home1'] });
    const popLogin: NavStep = {
      type: 'returnTo',
      navigator: 'MainStack',
      target: 'main',
      name: 'Drawer',
      popCount: 1,
      routeKey: 'main:Drawer:0',
    };
    // MainStack holds `Drawer` and Login here. Popping one route uncovers the drawer before the
    // tab changes under it.
    expect(open(state, 'Order').steps).toEqual([popLogin, jump('Order')]);
    // Home1 already shown under Login: only Login goes.
    expect(open(state, 'Home1').steps).toEqual([popLogin]);
    // A Home-stack page, also one that MainStack registers too.
    expect(open(state, 'Shipping', { userId: '9' }).steps).toEqual([
      popLogin,
      pushOn('HomeStack', 'home', 'Shipping', { userId: '9' }),
    ]);
    // Two routes lie above `Drawer`, so the pop count is 2. No Home routes are given, but the Home
    // tab is active and `tree` gives it a stack with its first route, which is where MyOrder is
    // pushed.
    expect(open(tree({ main: ['Searchlisting', 'Login'] }), 'MyOrder').steps).toEqual([
      { ...popLogin, popCount: 2 },
      pushOn('HomeStack', 'home', 'MyOrder'),
    ]);
  });

  test('a MainStack name from a MainStack screen stays on MainStack', () => {
    expect(open(tree({ main: ['Login'] }), 'Register').steps).toEqual([
      pushOn('MainStack', 'main', 'Register'),
    ]);
    // The routes are `Drawer`, Login and Register, so returning from index 2 to Login at index 1
    // pops one.
    expect(open(tree({ main: ['Login', 'Register'] }), 'Login').steps).toEqual([
      {
        type: 'returnTo',
        navigator: 'MainStack',
        target: 'main',
        name: 'Login',
        popCount: 1,
        routeKey: 'main:Login:1',
        params: undefined,
      },
    ]);
  });
});

describe('open and push on one stack', () => {
  test('open of a lower route returns to the LOWEST one of that name and merges the params', () => {
    const state = tree({
      home: ['Home1', 'storeDetail', 'SearchParentStore', 'storeDetail', 'ProductDetails'],
    });
    const plan = open(state, 'storeDetail', { id: 2 });
    // `storeDetail` sits at indexes 1 and 3 with the top at 4. The lower one is chosen, which
    // gives a pop count of 4 - 1 = 3 and the key `home:storeDetail:1`.
    expect(plan.steps).toEqual([
      {
        type: 'returnTo',
        navigator: 'HomeStack',
        target: 'home',
        name: 'storeDetail',
        popCount: 3,
        routeKey: 'home:storeDetail:1',
        params: { id: 2 },
      },
    ]);
    // One `returnTo` step with params becomes two actions. The pop removes the routes above, then
    // `source` names the exact route that receives the params, which matters when a stack holds
    // the same name twice.
    expect(planActions(plan)).toEqual([
      { type: 'POP', payload: { count: 3 }, target: 'home' },
      {
        type: 'SET_PARAMS',
        payload: { params: { id: 2 } },
        source: 'home:storeDetail:1',
        target: 'home',
      },
    ]);
  });

  test('open of the top route: without params nothing changes, with params they are merged', () => {
    const state = tree({ home: ['Home1', 'storeDetail'] });
    expect(open(state, 'storeDetail')).toEqual({ handled: true, steps: [] });
    // The route is already on top, so `SET_PARAMS` comes without a `POP` before it.
    expect(planActions(open(state, 'storeDetail', { id: 3 }))).toEqual([
      {
        type: 'SET_PARAMS',
        payload: { params: { id: 3 } },
        source: 'home:storeDetail:1',
        target: 'home',
      },
    ]);
  });

  test('push always pushes, also the route on top and the first route', () => {
    const state = tree({ home: ['Home1', 'ProductDetails'] });
    expect(push(state, 'ProductDetails', { itemid: 1 }).steps).toEqual([
      pushOn('HomeStack', 'home', 'ProductDetails', { itemid: 1 }),
    ]);
    // The stack then holds a second `Home1` above the others, where `open` would have returned to
    // the first.
    expect(push(state, 'Home1').steps).toEqual([pushOn('HomeStack', 'home', 'Home1')]);
  });
});

describe('plans and their actions', () => {
  test('each step becomes one action aimed at its navigator', () => {
    // The plan is written by hand to hold every kind of step at once. Its `returnTo` carries no
    // params, so it yields just a `POP` and its `routeKey` does not show up in the actions.
    const actions = planActions({
      handled: true,
      steps: [
        {
          type: 'returnTo',
          navigator: 'MainStack',
          target: 'main',
          name: 'Drawer',
          popCount: 1,
          routeKey: 'd',
        },
        pushOn('HomeStack', 'home', 'Shipping', { a: 1 }),
        jump('Home1'),
        {
          type: 'openInNewStack',
          navigator: 'BottomTabs',
          target: 'tabs',
          tab: 'Order',
          name: 'AddAndEditAddress',
          params: { b: 2 },
        },
        closeDrawerStep,
      ],
    });
    // `initial: false` tells React Navigation to keep the new stack's first route below the opened
    // page, so going back from the address form finds the cart.
    expect(actions).toEqual([
      { type: 'POP', payload: { count: 1 }, target: 'main' },
      { type: 'PUSH', payload: { name: 'Shipping', params: { a: 1 } }, target: 'home' },
      { type: 'JUMP_TO', payload: { name: 'Home1', params: undefined }, target: 'tabs' },
      {
        type: 'NAVIGATE',
        payload: {
          name: 'Order',
          params: { screen: 'AddAndEditAddress', params: { b: 2 }, initial: false },
        },
        target: 'tabs',
      },
      { type: 'CLOSE_DRAWER', target: 'drawer' },
    ]);
  });

  test('no tree (still on the splash) or an unknown name: nothing takes it', () => {
    // The cast gets past the parameter type: before a navigator is mounted the state is undefined,
    // and the resolver has to report that as not handled instead of throwing.
    expect(open(undefined as unknown as NavState, 'Home1')).toEqual({ handled: false, steps: [] });
    expect(open(tree({}), 'App' as RouteName)).toEqual({ handled: false, steps: [] });
  });

  test('the state of an `App` route is found as MainStack', () => {
    const root: NavState = {
      key: 'root',
      index: 0,
      routes: [{ key: 'app', name: 'App', state: tree({ tab: 'Order' }) }],
    };
    // The root state has a single `App` route, so the resolver must step into its nested state
    // before it can look for the tabs.
    expect(open(root, 'Home1').steps).toEqual([jump('Home1')]);
  });
});
