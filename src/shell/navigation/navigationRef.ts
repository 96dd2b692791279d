import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The one container ref; the route resolver reads the whole tree and dispatches through it.
export const navigationRef = createNavigationContainerRef<ParamListBase>();
