import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { countCartLines } from '../../shell/databases';
import { CARTVAL } from '../../shell/store/HomeActions';
import { useAppDispatch } from '../../shell/store/hooks';

/** Reports the number of cart lines when the screen opens and, if asked, on every focus. */
export function useCartCountReport(onEveryFocus: boolean): void {
  const dispatch = useAppDispatch();
  const report = useCallback(() => {
    countCartLines().then(
      (count) => dispatch(CARTVAL(count)),
      () => undefined,
    );
  }, [dispatch]);
  useEffect(() => report(), [report]);
  useFocusEffect(
    useCallback(() => {
      if (onEveryFocus) report();
    }, [onEveryFocus, report]),
  );
}
