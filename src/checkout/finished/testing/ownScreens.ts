// Tests: the navigator tree with only the checkout's last steps built.
import { screensWith } from '../../../shell/navigation/testing/placeholderScreens';
import PaymentCheckout from '../../payment/PaymentCheckout';
import OrderSummaryScreen from '../OrderSummaryScreen';
import ThankYouScreen from '../ThankYouScreen';

const own = {
  Finished: ThankYouScreen,
  OrderSummary: OrderSummaryScreen,
  PaymentMethod: PaymentCheckout,
};

export const screens = screensWith(own);
