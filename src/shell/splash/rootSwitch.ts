import { useSyncExternalStore } from 'react';

// The root switch: the splash first, then the app, one way.
export type RootRoute = 'SplashScreen' | 'App';

let current: RootRoute = 'SplashScreen';
const listeners = new Set<() => void>();

export function switchToApp(): void {
  if (current === 'App') return;
  current = 'App';
  listeners.forEach((listener) => listener());
}

export function currentRootRoute(): RootRoute {
  return current;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useRootRoute(): RootRoute {
  return useSyncExternalStore(subscribe, currentRootRoute, currentRootRoute);
}

/** Tests start each case at the splash. */
export function resetRootSwitchForTests(): void {
  current = 'SplashScreen';
}
