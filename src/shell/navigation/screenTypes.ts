import type { ComponentType } from 'react';

import type { AccountStackRoute, HomeStackRoute, MainStackRoute, OrderStackRoute } from './routes';

/** Every route that shows a screen (`Drawer` holds a navigator instead). */
export type ScreenRouteName =
  | Exclude<MainStackRoute, 'Drawer'>
  | HomeStackRoute
  | OrderStackRoute
  | AccountStackRoute
  | 'SearchStack1'
  | 'Payment';

export type ScreenComponent = ComponentType<any>;
