// Counts how often item cards draw in the web build, through the hook React offers developer
// tools. Test-only: installed into the page by a journey, nothing of it ships.
import type { Page } from 'playwright-core';

import { devtoolsHook } from './devtoolsHook';

export type CardRenders = { mounts: number; updates: number };

// Plain browser script (a string, so the test transpiler adds no helpers to it). On each
// commit it walks the subtrees React visited: a card is the component held by a memo wrapper
// and given a card callback; it drew when it is new or performed work in this commit.
const COUNTER = `
(function () {
  var CALLBACKS = ['OnpressGrocery', 'OnpressRestaurent', 'OnpressClothing'];
  var FUNCTION_COMPONENT = 0, MEMO = [14, 15], PERFORMED_WORK = 1;
  window.__cardRenders = { mounts: 0, updates: 0 };
  function isCard(fiber) {
    var props = fiber.memoizedProps;
    return fiber.tag === FUNCTION_COMPONENT && !!fiber.return &&
      MEMO.indexOf(fiber.return.tag) >= 0 && !!props &&
      CALLBACKS.some(function (name) { return typeof props[name] === 'function'; });
  }
  function walk(fiber, before) {
    if (isCard(fiber)) {
      if (!before) window.__cardRenders.mounts++;
      else if (fiber.flags & PERFORMED_WORK) window.__cardRenders.updates++;
    }
    // A subtree that React did not visit keeps the very same children.
    if (before && fiber.child === before.child) return;
    for (var child = fiber.child; child; child = child.sibling) walk(child, child.alternate);
  }
${devtoolsHook('walk(root.current, root.current.alternate);')}
})();
`;

/** Before the app loads. */
export async function installCardRenderCounter(page: Page) {
  await page.addInitScript({ content: COUNTER });
}

/** Card draws since the last call. */
export async function takeCardRenders(page: Page): Promise<CardRenders> {
  return page.evaluate(() => {
    const w = window as unknown as { __cardRenders: CardRenders };
    const seen = { ...w.__cardRenders };
    w.__cardRenders = { mounts: 0, updates: 0 };
    return seen;
  });
}
