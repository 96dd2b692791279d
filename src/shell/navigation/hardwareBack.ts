import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { openRoute } from './resolver';
import type { RouteName } from './routes';

/** While the calling screen is mounted, the hardware back button runs `handler`. */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}

/** While the calling screen is mounted, the hardware back button opens `route`. */
export function useHardwareBackTo(route: RouteName): void {
  useHardwareBack(() => {
    openRoute(route);
    return true;
  });
}
