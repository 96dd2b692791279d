/*
 * Builds the table of screens that navigation uses in the browser, mixing two directly imported
 * screens with lazily loaded ones. `later` maps each remaining screen name to a function that
 * imports its module; at module load those functions are wrapped by `lazyScreen` and merged with
 * the two direct imports. The merged record goes through `routeScreens`, and its result is the
 * exported `screens` that stacks look routes up in. To add a screen that is fetched on demand, add
 * a loader to `later`; a static import here would pull it into the start-up bundle.
 */
import HomeScreen from '../../catalogue/home/HomeScreen';
// Small, and fetched later its results list, mounted once the card is open, asks for every
// page at once.
import SearchListingRoute from '../../catalogue/search/SearchListingScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { routeScreens, type ScreenModules } from './routeScreens';
import type { ScreenComponent } from './screenTypes';

export type { ScreenComponent, ScreenRouteName } from './screenTypes';

// In the browser only Home and the in-store search come with the start-up bundle; every other
// screen is fetched in a bundle of its own (with the faces not drawn at start) when it opens.
const later = {
  // Each value is a function, so its `import()` runs when the function is called, not when this
  // table is built. The paths are written out as literals because the bundler has to see them to
  // split the modules off. Every module must have the screen as its default export.
  ContactUsPage: () => import('../../account/info/ContactUsPage'),
  HelpScreen: () => import('../../account/info/HelpScreen'),
  ShareScreen: () => import('../../account/info/ShareScreen'),
  SiteInfoPage: () => import('../../account/info/SiteInfoPage'),
  TermsAndConditionsPage: () => import('../../account/info/TermsAndConditionsPage'),
  MyOrderList: () => import('../../account/orders/MyOrderList'),
  ForgotPasswordScreen: () => import('../../account/password/ForgotPasswordScreen'),
  AccountScreen: () => import('../../account/profile/AccountScreen'),
  ProfileEditor: () => import('../../account/profile/ProfileEditor'),
  RegisterScreen: () => import('../../account/register/RegisterScreen'),
  OrderDetailsScreen: () => import('../../account/orders/OrderDetailsScreen'),
  ReOrderScreen: () => import('../../account/orders/ReOrderScreen'),
  TrackOrderScreen: () => import('../../account/orders/TrackOrderScreen'),
  LoginScreen: () => import('../../account/signIn/LoginScreen'),
  AccountDetailsScreen: () => import('../../account/static/AccountDetailsScreen'),
  CreatePasswordScreen: () => import('../../account/static/CreatePasswordScreen'),
  OtpScreen: () => import('../../account/static/OtpScreen'),
  PasswordResetScreen: () => import('../../account/static/PasswordResetScreen'),
  VerifyEmailScreen: () => import('../../account/static/VerifyEmailScreen'),
  VerifyNumberScreen: () => import('../../account/static/VerifyNumberScreen'),
  // The key is the name the screen table uses and need not match the module's file name: this one
  // loads `CommonItemDetails`.
  CommonItemDetailsScreen: () => import('../../catalogue/details/CommonItemDetails'),
  GroceryItemDetailsScreen: () => import('../../catalogue/details/GroceryItemDetails'),
  LocationHeaderScreen: () => import('../../catalogue/location/LocationHeaderScreen'),
  LocationSearch: () => import('../../catalogue/location/LocationSearch'),
  StoreListScreen: () => import('../../catalogue/storeList/StoreListScreen'),
  SearchParentStoreScreen: () => import('../../catalogue/store/SearchParentStoreScreen'),
  PrescriptionScreen: () => import('../../catalogue/unreached/PrescriptionScreen'),
  SearchPlaceholderScreen: () => import('../../catalogue/unreached/SearchPlaceholderScreen'),
  SeeAllProductScreen: () => import('../../catalogue/unreached/SeeAllProductScreen'),
  SeeAllStoreScreen: () => import('../../catalogue/unreached/SeeAllStoreScreen'),
  AddNewAddressForm: () => import('../../checkout/address/AddNewAddressForm'),
  AddressForm: () => import('../../checkout/address/AddressForm'),
  OrderSummaryScreen: () => import('../../checkout/finished/OrderSummaryScreen'),
  ThankYouScreen: () => import('../../checkout/finished/ThankYouScreen'),
  PaymentCheckout: () => import('../../checkout/payment/PaymentCheckout'),
  CartScreen: () => import('../../checkout/cart/CartScreen'),
  CardPaymentForm: () => import('../../checkout/paymentMethods/CardPaymentForm'),
  NewPaymentMethodForm: () => import('../../checkout/paymentMethods/NewPaymentMethodForm'),
  SavedPaymentMethods: () => import('../../checkout/paymentMethods/SavedPaymentMethods'),
  ShippingScreen: () => import('../../checkout/shipping/ShippingScreen'),
  CouponPage: () => import('../../checkout/promo/CouponPage'),
} satisfies Partial<Record<keyof ScreenModules, () => Promise<{ default: ScreenComponent }>>>;

/**
 * `lazyScreen` is called once per loader while this module loads, so each name keeps one component
 * for the life of the page; wrapping during a render would give React a new component type and
 * remount the screen. `Object.fromEntries` loses the key names in its type, so the cast puts back
 * the exact keys of `later`.
 */
export const screens = routeScreens({
  HomeScreen,
  SearchListingRoute,
  ...(Object.fromEntries(
    Object.entries(later).map(([name, load]) => [name, lazyScreen(load)]),
  ) as Record<keyof typeof later, LazyScreen>),
});
