/*
 * Creates the Redux store with thunk support and optional logging, and exports one shared instance
 * for the app. Tests can call `makeStore` for a store of their own.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { createLogger } from 'redux-logger';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import type { HomeAction, RootState } from './types';

export function makeStore(options: { log?: boolean } = {}) {
  // Thunk comes first: it runs dispatched functions itself, so the logger behind it receives plain
  // actions.
  const middleware: Middleware[] = [thunk];
  // Every plain action is logged with the state before and after it.
  if (options.log ?? true) middleware.push(createLogger({ collapsed: true }));
  const store = createStore(rootReducer, undefined, applyMiddleware(...middleware));
  return store as typeof store & { dispatch: ThunkDispatch<RootState, unknown, HomeAction> };
}

export const AppStore = makeStore({ log: process.env.NODE_ENV !== 'test' });

export type AppStoreType = ReturnType<typeof makeStore>;
export type { RootState };
