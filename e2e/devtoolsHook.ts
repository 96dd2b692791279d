// The hook React looks for on start-up, as a piece of plain browser script for the journeys'
// init scripts: React hands every committed root to `onCommit` (script with `root` in scope).
export const devtoolsHook = (onCommit: string) => `
  var nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return nextId++; },
    onScheduleFiberRoot: function () {},
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
    onCommitFiberRoot: function (_id, root) { ${onCommit} },
  };
`;
