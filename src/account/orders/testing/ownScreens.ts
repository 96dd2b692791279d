// Tests: the navigator tree with only the order screens built.
import { screensWith } from '../../../shell/navigation/testing/placeholderScreens';
import MyOrderList from '../MyOrderList';
import OrderDetailsScreen from '../OrderDetailsScreen';
import ReOrderScreen from '../ReOrderScreen';
import TrackOrderScreen from '../TrackOrderScreen';

const own = {
  MyOrder: MyOrderList,
  MyOrderItemDetails: OrderDetailsScreen,
  ReOrderItems: ReOrderScreen,
  TrackOrder: TrackOrderScreen,
};

export const screens = screensWith(own);
