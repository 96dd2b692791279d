// Tests: the navigator tree with only the cart built, so these tests do not depend on others.
import { screensWith } from '../../../shell/navigation/testing/placeholderScreens';
import CartScreen from '../CartScreen';

const own = { ConfirmOrderParent: CartScreen };

export const screens = screensWith(own);
