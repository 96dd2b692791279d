// Tests: the screen table with only the given screens real; every other route shows a stand-in,
// so a test does not run screens it is not about.
import type { ComponentType } from 'react';

import StandInScreen from './StandInScreen';

export function screensWith(own: Record<string, ComponentType<any>>) {
  return new Proxy(
    {},
    { get: (_, name) => (typeof name === 'string' && own[name]) || StandInScreen },
  );
}

export const screens = screensWith({});
