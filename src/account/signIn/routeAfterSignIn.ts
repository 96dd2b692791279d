import type { LoginOrder, RouteName } from '../../shell/navigation/routes';
import { openRoute as defaultOpenRoute } from '../../shell/navigation/resolver';
import { getText as defaultGetText } from '../../shell/storage/kv';

export type AfterSignInDeps = {
  getText: (key: 'userId' | 'locationID') => Promise<string | null>;
  openRoute: (name: RouteName, params?: Record<string, unknown>) => unknown;
};

const defaultDeps: AfterSignInDeps = {
  getText: defaultGetText,
  openRoute: defaultOpenRoute as AfterSignInDeps['openRoute'],
};

/** Shipping's parameters after a sign-in that interrupted an order confirmation. */
export type ShippingAfterSignIn = {
  userId: string | null;
  locationId: string | null;
  confirmSingleStoreId: unknown;
};

/**
 * Takes the buyer back to the step that asked for the sign-in: the shipping step of a
 * confirmation, the cart, or the home tab.
 */
export async function routeAfterSignIn(
  loginOrder: LoginOrder | string | undefined,
  confirmSingleStoreId: unknown,
  deps: AfterSignInDeps = defaultDeps,
): Promise<void> {
  if (loginOrder === 'ORDERCONFIRMDETAIL') {
    await onnavigation(confirmSingleStoreId, deps);
  } else if (loginOrder === 'ORDERCONFIRMPAGE') {
    deps.openRoute('Order');
  } else {
    deps.openRoute('Home1');
  }
}

/** Opens `Shipping` with the stored buyer and location. */
export async function onnavigation(
  confirmSingleStoreId: unknown,
  deps: AfterSignInDeps = defaultDeps,
): Promise<void> {
  const userId = await deps.getText('userId');
  const locationId = await deps.getText('locationID');
  const params: ShippingAfterSignIn = { userId, locationId, confirmSingleStoreId };
  deps.openRoute('Shipping', params);
}
