// Tests: the navigator tree with only the shipping step built.
import { screensWith } from '../../../shell/navigation/testing/placeholderScreens';
import ShippingScreen from '../ShippingScreen';

const own = { Shipping: ShippingScreen };

export const screens = screensWith(own);
