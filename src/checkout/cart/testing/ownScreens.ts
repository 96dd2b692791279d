// Tests: the navigator tree with only the cart built, so these tests do not depend on others.
import PlaceholderScreen from '../../../shell/navigation/PlaceholderScreen';
import CartScreen from '../CartScreen';

const own: Record<string, unknown> = { ConfirmOrderParent: CartScreen };

export const screens = new Proxy(
  {},
  { get: (_, name) => (typeof name === 'string' && own[name]) || PlaceholderScreen },
);
