import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { HomeAction, HomeState, RootState } from './types';

export type AppThunkDispatch = ThunkDispatch<RootState, unknown, HomeAction>;

export const useAppDispatch = (): AppThunkDispatch => useDispatch<AppThunkDispatch>();

/** Reads one field of the home slice; the component redraws only when it changes. */
export function useHomeField<K extends keyof HomeState>(field: K): HomeState[K] {
  return useSelector((state: RootState) => state.HomeReducer[field]);
}
