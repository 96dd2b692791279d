// Tests: the navigator tree with only the order screens built.
import PlaceholderScreen from '../../../shell/navigation/PlaceholderScreen';
import MyOrderList from '../MyOrderList';
import OrderDetailsScreen from '../OrderDetailsScreen';
import ReOrderScreen from '../ReOrderScreen';
import TrackOrderScreen from '../TrackOrderScreen';

const own: Record<string, unknown> = {
  MyOrder: MyOrderList,
  MyOrderItemDetails: OrderDetailsScreen,
  ReOrderItems: ReOrderScreen,
  TrackOrder: TrackOrderScreen,
};

export const screens = new Proxy(
  {},
  { get: (_, name) => (typeof name === 'string' && own[name]) || PlaceholderScreen },
);
