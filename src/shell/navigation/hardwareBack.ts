import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { openRoute } from './resolver';
import type { RouteName } from './routes';

/** While the calling screen is mounted, the hardware back button opens `route`. */
export function useHardwareBackTo(route: RouteName): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      openRoute(route);
      return true;
    });
    return () => subscription.remove();
  }, [route]);
}
