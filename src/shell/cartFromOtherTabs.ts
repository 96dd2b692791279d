import { cartRealmConfig, countCartLines, watchOtherTabs } from './databases';
import { CARTVAL } from './store/HomeActions';
import type { HomeAction } from './store/types';

/**
 * A cart changed in another browser tab reports its new line count here too, so the Order
 * tab's badge follows it. Returns the way to stop.
 */
export function followCartOfOtherTabs(dispatch: (action: HomeAction) => unknown): () => void {
  return watchOtherTabs(cartRealmConfig, () => {
    countCartLines().then(
      (count) => dispatch(CARTVAL(count)),
      () => undefined, // The badge keeps what it shows.
    );
  });
}
