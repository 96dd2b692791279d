// Tests: the navigator tree with only the checkout's last steps built.
import PlaceholderScreen from '../../../shell/navigation/PlaceholderScreen';
import PaymentCheckout from '../../payment/PaymentCheckout';
import OrderSummaryScreen from '../OrderSummaryScreen';
import ThankYouScreen from '../ThankYouScreen';

const own: Record<string, unknown> = {
  Finished: ThankYouScreen,
  OrderSummary: OrderSummaryScreen,
  PaymentMethod: PaymentCheckout,
};

export const screens = new Proxy(
  {},
  { get: (_, name) => (typeof name === 'string' && own[name]) || PlaceholderScreen },
);
