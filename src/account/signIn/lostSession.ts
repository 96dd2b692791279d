import { isRecord } from '../../shell/api/reply';
import { watchReplies } from '../../shell/api/replyWatch';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { openRoute } from '../../shell/navigation/resolver';
import type { LoginParams } from '../../shell/navigation/routes';
import { getText } from '../../shell/storage/kv';
import { forgetSignedInUser } from '../../shell/storage/signOut';

/** A refusal that says the back end no longer knows this client's session. */
export function isSessionEnded(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  return reply.sessionEnded === '1' || reply.sessionEnded === 1;
}

export type ShownRoute = { name: string; params?: object } | undefined;

/** Routes of the order road: a new sign-in there leads back to the cart. */
const ORDER_ROAD = new Set([
  'ConfirmOrderParent',
  'AddAndEditAddress',
  'Shipping',
  'PaymentMethod',
]);

/**
 * Where the sign-in that follows a lost session leads: back to the cart when the session was
 * lost on the way to an order, else (no `loginOrder`) home. The address book is `Shipping`
 * opened from the account, which is no order road.
 */
export function loginParamsAfterLostSession(route: ShownRoute): LoginParams {
  if (!route || !ORDER_ROAD.has(route.name)) return undefined;
  const params = route.params as { account?: unknown } | undefined;
  if (route.name === 'Shipping' && params?.account === 'account') return undefined;
  return { loginOrder: 'ORDERCONFIRMPAGE', confirmSingleStoreId: '' };
}

export type LostSessionDeps = {
  readUserId: () => Promise<string | null>;
  /** Removes the buyer keys, as Logout does. */
  forget: () => Promise<void>;
  shownRoute: () => ShownRoute;
  openLogin: (params: LoginParams) => void;
};

/**
 * Signs the shopper out when a reply says the session is gone: the buyer keys go (the cart
 * stays) and the sign-in screen opens. Replies of one burst (every promo panel of the cart,
 * say) open it once: while one sign-out runs the others are dropped, and after it nobody is
 * signed in any more.
 */
export function createLostSessionHandler(deps: LostSessionDeps) {
  let signingOut = false;
  return async function onReply(reply: unknown): Promise<void> {
    if (signingOut || !isSessionEnded(reply)) return;
    signingOut = true;
    try {
      // Where the shopper stood when the reply came, before anything moves.
      const params = loginParamsAfterLostSession(deps.shownRoute());
      const userId = await deps.readUserId();
      if (!userId) return;
      await deps.forget();
      deps.openLogin(params);
    } catch {
      // A failed storage call leaves things as they are; the next such reply tries again.
    } finally {
      signingOut = false;
    }
  };
}

const appDeps: LostSessionDeps = {
  readUserId: () => getText('userId'),
  forget: () => forgetSignedInUser(),
  shownRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
  openLogin: (params) => void openRoute('Login', params),
};

/** Starts watching the app's replies for a lost session; returns the stop. */
export function signOutOnLostSession(deps: LostSessionDeps = appDeps): () => void {
  const onReply = createLostSessionHandler(deps);
  return watchReplies((reply) => void onReply(reply));
}
