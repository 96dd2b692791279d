import type {
  AccountStackRoute,
  HomeStackRoute,
  MainStackRoute,
  OrderStackRoute,
  RouteName,
} from './routes';

/**
 * How a route's header looks:
 * - `hidden`: no header
 * - `HomeHeader`: the whole header is the location bar
 * - `white` / `grey`: the flat stack header in that colour with the given title
 * - `standard`: the stack header as it comes (title: the given one, else the route name)
 * - `storeSearch`: the standard header with the store search pill as its title
 * - `profile`: the flat white header of the profile editor
 */
export type HeaderKind =
  'hidden' | 'HomeHeader' | 'white' | 'grey' | 'standard' | 'storeSearch' | 'profile';

export type RouteEntry<N extends string = string> = {
  name: N;
  header: HeaderKind;
  title?: string;
  /** The header's back arrow opens this route by name instead of popping (shown on a first route too). */
  backTarget?: RouteName;
};

export const MainStackTable: readonly RouteEntry<MainStackRoute>[] = [
  { name: 'Drawer', header: 'hidden' },
  { name: 'Login', header: 'hidden' },
  { name: 'VerifyEmail', header: 'hidden' },
  { name: 'VerifyNumber', header: 'hidden' },
  { name: 'Otp', header: 'hidden' },
  { name: 'CreatePassword', header: 'hidden' },
  { name: 'Register', header: 'hidden' },
  { name: 'ForgotPassword', header: 'hidden' },
  { name: 'PasswordReset', header: 'hidden' },
  { name: 'AccountDetails', header: 'hidden' },
  { name: 'PaymentMethod', header: 'hidden' },
  { name: 'NewPaymentMethod', header: 'hidden' },
  { name: 'Addnewaddress', header: 'hidden' },
  { name: 'Searchlisting', header: 'hidden' },
  { name: 'Help', header: 'white', title: 'Help' },
  { name: 'Share', header: 'white', title: 'Share' },
  { name: 'About', header: 'white', title: 'About Us' },
  { name: 'MyOrder', header: 'white', title: 'MyOrder' },
];

export const HomeStackTable: readonly RouteEntry<HomeStackRoute>[] = [
  { name: 'Home1', header: 'HomeHeader' },
  { name: 'storeDetail', header: 'HomeHeader' },
  { name: 'SearchParentStore', header: 'storeSearch' },
  { name: 'SeeAllProduct', header: 'hidden' },
  { name: 'SeeAllStore', header: 'hidden' },
  { name: 'Coupon', header: 'white', title: 'Coupon' },
  { name: 'Precreption', header: 'standard' },
  { name: 'Location', header: 'standard', title: 'Location' },
  { name: 'Help', header: 'white', title: 'Help' },
  { name: 'Share', header: 'white', title: 'Share' },
  { name: 'About', header: 'white', title: 'About Us' },
  { name: 'ContactUs', header: 'white', title: 'Contact Us' },
  { name: 'TermsAndConditions', header: 'white', title: 'Terms & Conditions' },
  { name: 'PrivacyPolicy', header: 'white', title: 'Privacy Policy' },
  { name: 'PaymentmethodDrawer', header: 'white', title: 'Payment Method' },
  { name: 'MyOrder', header: 'white', title: 'My Order' },
  { name: 'ProductDetails', header: 'white', title: 'Product Details' },
  { name: 'GroceryItemProfile', header: 'white', title: 'Product Details' },
  { name: 'Finished', header: 'white', title: 'Thank You', backTarget: 'Home1' },
  { name: 'PaymentMethod', header: 'white', title: 'Payment Method', backTarget: 'Order' },
  { name: 'Shipping', header: 'grey', title: 'Shipping', backTarget: 'Order' },
  { name: 'OrderSummary', header: 'grey', title: 'Order Summary', backTarget: 'Home1' },
  { name: 'MyOrderItemDetails', header: 'white', title: 'My Orders' },
  { name: 'ReOrderItems', header: 'white', title: 'Reorder Items' },
  { name: 'TrackOrder', header: 'white', title: 'Track Order' },
  { name: 'LocationHeader', header: 'HomeHeader' },
];

export const OrderStackTable: readonly RouteEntry<OrderStackRoute>[] = [
  { name: 'ConfirmOrderParent', header: 'grey', title: 'Confirm Order', backTarget: 'Home1' },
  { name: 'AddAndEditAddress', header: 'grey', title: 'Address ' },
];

export const AccountStackTable: readonly RouteEntry<AccountStackRoute>[] = [
  { name: 'Account1', header: 'hidden' },
  { name: 'EditProfile', header: 'profile', title: 'Edit profile' },
];

// Registered by no navigator that is shown.
export const CheckoutStackTable: readonly RouteEntry<
  'SearchStack1' | 'ConfirmOrderParent' | 'Shipping' | 'Payment' | 'Finished' | 'OrderSummary'
>[] = [
  { name: 'SearchStack1', header: 'hidden' },
  { name: 'ConfirmOrderParent', header: 'standard', title: 'Confirm Order' },
  { name: 'Shipping', header: 'standard', title: 'Shipping ' },
  { name: 'Payment', header: 'standard', title: ' Payment' },
  { name: 'Finished', header: 'standard', title: 'Finished' },
  { name: 'OrderSummary', header: 'standard', title: 'Order Summary' },
];

export type TabEntry = { name: 'Home1' | 'Order' | 'Account'; label: string; icon: string };

/** Labels are stored as given and shown in capitals. */
export const TabTable: readonly TabEntry[] = [
  { name: 'Home1', label: 'Home', icon: 'home' },
  { name: 'Order', label: 'Order', icon: 'basket' },
  { name: 'Account', label: 'Account', icon: 'user' },
];
