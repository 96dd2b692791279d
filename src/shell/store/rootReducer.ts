import { HomeReducer } from './HomeReducer';
import type { HomeAction, RootState } from './types';

/** The root state has one key, `HomeReducer`. */
export function rootReducer(state: RootState | undefined, action: HomeAction): RootState {
  const home = HomeReducer(state?.HomeReducer, action);
  return state && state.HomeReducer === home ? state : { HomeReducer: home };
}
