// Opens a route in the web build the way a screen would, for routes the app offers no tap to
// reach (the store list is opened by category tiles that no screen shows). Test-only, through
// the hook React offers developer tools; nothing of it ships.
import type { Page } from 'playwright-core';

import { devtoolsHook } from './devtoolsHook';

// Plain browser script: keeps the last committed root.
const HOOK = `
(function () {
  window.__reactRoot = null;
${devtoolsHook('window.__reactRoot = root;')}
})();
`;

/** Before the app loads. */
export async function installRouteOpener(page: Page) {
  await page.addInitScript({ content: HOOK });
}

/** Navigates from a screen of the navigator that registers `name`. */
export async function openRouteInPage(page: Page, name: string, params: Record<string, unknown>) {
  await page.evaluate(
    ({ name, params }) => {
      type Fiber = {
        memoizedProps?: {
          navigation?: { navigate?: unknown; getState?: () => { routeNames?: string[] } };
        };
        child: Fiber | null;
        sibling: Fiber | null;
      };
      const root = (window as unknown as { __reactRoot: { current: Fiber } | null }).__reactRoot;
      const stack: Fiber[] = root ? [root.current] : [];
      while (stack.length) {
        const fiber = stack.pop()!;
        const props = fiber.memoizedProps;
        const navigate = props?.navigation?.navigate;
        const names = props?.navigation?.getState?.()?.routeNames ?? [];
        if (typeof navigate === 'function' && names.includes(name)) {
          (navigate as (n: string, p: unknown) => void).call(props!.navigation, name, params);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error(`no navigator registers ${name}`);
    },
    { name, params },
  );
}
