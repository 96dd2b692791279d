// Opens routes that no button of the app leads to, through the app's own navigation container
// (like openRoute: a route already in its stack is returned to, not pushed again),
// found by way of the hook React offers developer tools. Test-only: nothing of it ships.
import type { Page } from 'playwright-core';

import { devtoolsHook } from './devtoolsHook';

// Plain browser script (a string, so the test transpiler adds no helpers to it). It keeps the
// last committed root and looks in it for the container's ref (it has getRootState/dispatch).
const HOOK = `
(function () {
  var lastRoot = null;
${devtoolsHook('lastRoot = root;')}
  function isContainer(ref) {
    return !!ref && typeof ref === 'object' && typeof ref.getRootState === 'function' &&
      typeof ref.dispatch === 'function' && typeof ref.isReady === 'function';
  }
  function find(fiber) {
    var stack = [fiber];
    while (stack.length) {
      var f = stack.pop();
      if (!f) continue;
      if (isContainer(f.ref)) return f.ref;
      if (f.memoizedProps && isContainer(f.memoizedProps.ref)) return f.memoizedProps.ref;
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    return null;
  }
  window.__navigateForTest = function (name, params) {
    var ref = lastRoot && find(lastRoot.current);
    if (!ref || !ref.isReady()) return false;
    ref.dispatch({ type: 'NAVIGATE', payload: { name: name, params: params, pop: true } });
    return true;
  };
})();
`;

/** Before the app loads. */
export async function installNavigationHook(page: Page) {
  await page.addInitScript({ content: HOOK });
}

/** Navigates the app's container to `name` (taken by whichever navigator registers it). */
export async function navigateTo(page: Page, name: string, params?: object) {
  const ok = await page.evaluate(
    ([n, p]) =>
      (
        window as unknown as { __navigateForTest: (n: string, p?: object) => boolean }
      ).__navigateForTest(n as string, p as object | undefined),
    [name, params] as const,
  );
  if (!ok) throw new Error(`the app's navigation is not ready for ${name}`);
}
