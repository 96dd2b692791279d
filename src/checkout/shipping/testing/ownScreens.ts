// Tests: the navigator tree with only the shipping step built.
import PlaceholderScreen from '../../../shell/navigation/PlaceholderScreen';
import ShippingScreen from '../ShippingScreen';

const own: Record<string, unknown> = { Shipping: ShippingScreen };

export const screens = new Proxy(
  {},
  { get: (_, name) => (typeof name === 'string' && own[name]) || PlaceholderScreen },
);
