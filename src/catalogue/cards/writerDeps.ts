import { useMemo } from 'react';

import type { HomeAction } from '../../shell/store';
import { useAppDispatch } from '../../shell/store/hooks';
import { showToast } from '../../widgets/toast';
import type { CartWriterDeps } from '../cart';

/** What the cards' own writers need: the store's dispatch and the app's toast. */
export function useWriterDeps(): CartWriterDeps {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({ dispatch: (action) => dispatch(action as HomeAction), toast: showToast }),
    [dispatch],
  );
}
