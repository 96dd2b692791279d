// Counts how often chosen components draw in the web build, through the hook React offers
// developer tools. Test-only: installed into the page by a journey, nothing of it ships.
import type { Page } from 'playwright-core';

import { devtoolsHook } from './devtoolsHook';

export type Draws = { mounts: number; updates: number };

/** A kind of component, told by property names that only it takes. */
export type DrawKinds = Record<string, string[]>;

// Plain browser script (a string, so the test transpiler adds no helpers to it). On each
// commit it walks the subtrees React visited; a function component (plain or simple memo)
// whose props carry all names of a kind drew when it is new or performed work.
const counter = (kinds: DrawKinds) => `
(function () {
  var KINDS = ${JSON.stringify(kinds)};
  var FUNCTION_COMPONENTS = [0, 15], PERFORMED_WORK = 1;
  var draws = {};
  Object.keys(KINDS).forEach(function (k) { draws[k] = { mounts: 0, updates: 0 }; });
  window.__draws = draws;
  function kindOf(fiber) {
    var props = fiber.memoizedProps;
    if (FUNCTION_COMPONENTS.indexOf(fiber.tag) < 0 || !props || typeof props !== 'object') return null;
    for (var k in KINDS) {
      if (KINDS[k].every(function (name) { return name in props; })) return k;
    }
    return null;
  }
  function walk(fiber, before) {
    var kind = kindOf(fiber);
    if (kind) {
      if (!before) window.__draws[kind].mounts++;
      else if (fiber.flags & PERFORMED_WORK) window.__draws[kind].updates++;
    }
    if (before && fiber.child === before.child) return;
    for (var child = fiber.child; child; child = child.sibling) walk(child, child.alternate);
  }
${devtoolsHook('window.__fiberRoot = root; walk(root.current, root.current.alternate);')}
})();
`;

/** Before the app loads. */
export async function installDrawCounter(page: Page, kinds: DrawKinds) {
  await page.addInitScript({ content: counter(kinds) });
}

/** Draws per kind since the last call. */
export async function takeDraws(page: Page): Promise<Record<string, Draws>> {
  return page.evaluate(() => {
    const w = window as unknown as { __draws: Record<string, Draws> };
    const seen = JSON.parse(JSON.stringify(w.__draws)) as Record<string, Draws>;
    for (const k of Object.keys(w.__draws)) w.__draws[k] = { mounts: 0, updates: 0 };
    return seen;
  });
}

/**
 * Opens a route through the `navigation` property React Navigation hands the shown screens,
 * found in the page's component tree (needs the counter installed). Test-only.
 */
export async function navigateInPage(page: Page, name: string, params: Record<string, unknown>) {
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Fiber = { memoizedProps?: any; child?: Fiber; sibling?: Fiber };
      const root = (window as unknown as { __fiberRoot: { current: Fiber } }).__fiberRoot;
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const fiber = stack.pop()!;
        const nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function' && typeof nav.getState === 'function') {
          const names: string[] = nav.getState()?.routeNames ?? [];
          if (names.includes(routeName as string)) {
            nav.navigate(routeName, routeParams);
            return;
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error(`no navigator takes ${routeName}`);
    },
    [name, params] as const,
  );
}
