require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Real SQL in every test file: an in-memory better-sqlite3 store, fresh per file.
jest.mock(
  './src/shell/databases/defaultDriver',
  () => require('./src/shell/databases/testing/betterSqliteDriver').defaultDriverModule,
);
// Counts React's commits, so tests can wait until a step has stopped drawing (see settle).
{
  let commits = 0;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onCommitFiberRoot() {
      commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  globalThis.__reactCommits = () => commits;
}

// The preset's native constants claim React Native 1000.0.0, which sends libraries down their
// paths for old versions (React Navigation then reaches the deprecated InteractionManager).
// Report the installed version, as the app does.
{
  const constants = require('react-native/Libraries/BatchedBridge/NativeModules').default
    .PlatformConstants;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const getConstants = constants.getConstants;
  constants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// The route tree names both the Home tab and its first screen "Home1" on purpose (screens
// ask for either by that name); only this one known nesting is kept out of the output.
{
  const warn = console.warn;
  const known = 'Drawer > Home > Home1, Drawer > Home > Home1 > Home1';
  console.warn = (...args) => {
    const [message] = args;
    if (typeof message === 'string' && message.startsWith('Found screens with the same name'))
      if (
        message
          .split('\n')
          .filter((line) => line.startsWith('Drawer'))
          .join() === known
      )
        return;
    warn(...args);
  };
}
