/*
 * Gathers the screen components through static imports and passes them to `routeScreens` once, as
 * the module loads, giving one shared table from route name to component. Importing this module
 * therefore pulls in the code of every screen in the table, in contrast to `lazyScreen`, which
 * fetches a screen on first use. The navigation index re-exports the table, so importing the index
 * has the same cost. A screen that imports either of them closes an import cycle and must not read
 * `screens` while its own module is still loading.
 */
import ContactUsPage from '../../account/info/ContactUsPage';
import HelpScreen from '../../account/info/HelpScreen';
import ShareScreen from '../../account/info/ShareScreen';
import SiteInfoPage from '../../account/info/SiteInfoPage';
import TermsAndConditionsPage from '../../account/info/TermsAndConditionsPage';
import MyOrderList from '../../account/orders/MyOrderList';
import ForgotPasswordScreen from '../../account/password/ForgotPasswordScreen';
import AccountScreen from '../../account/profile/AccountScreen';
import ProfileEditor from '../../account/profile/ProfileEditor';
import RegisterScreen from '../../account/register/RegisterScreen';
import OrderDetailsScreen from '../../account/orders/OrderDetailsScreen';
import ReOrderScreen from '../../account/orders/ReOrderScreen';
import TrackOrderScreen from '../../account/orders/TrackOrderScreen';
import LoginScreen from '../../account/signIn/LoginScreen';
import AccountDetailsScreen from '../../account/static/AccountDetailsScreen';
import CreatePasswordScreen from '../../account/static/CreatePasswordScreen';
import OtpScreen from '../../account/static/OtpScreen';
import PasswordResetScreen from '../../account/static/PasswordResetScreen';
import VerifyEmailScreen from '../../account/static/VerifyEmailScreen';
import VerifyNumberScreen from '../../account/static/VerifyNumberScreen';
import CommonItemDetailsScreen from '../../catalogue/details/CommonItemDetails';
import GroceryItemDetailsScreen from '../../catalogue/details/GroceryItemDetails';
import HomeScreen from '../../catalogue/home/HomeScreen';
import LocationHeaderScreen from '../../catalogue/location/LocationHeaderScreen';
import LocationSearch from '../../catalogue/location/LocationSearch';
import SearchListingRoute from '../../catalogue/search/SearchListingScreen';
import StoreListScreen from '../../catalogue/storeList/StoreListScreen';
import SearchParentStoreScreen from '../../catalogue/store/SearchParentStoreScreen';
import PrescriptionScreen from '../../catalogue/unreached/PrescriptionScreen';
import SearchPlaceholderScreen from '../../catalogue/unreached/SearchPlaceholderScreen';
import SeeAllProductScreen from '../../catalogue/unreached/SeeAllProductScreen';
import SeeAllStoreScreen from '../../catalogue/unreached/SeeAllStoreScreen';
import AddNewAddressForm from '../../checkout/address/AddNewAddressForm';
import AddressForm from '../../checkout/address/AddressForm';
import OrderSummaryScreen from '../../checkout/finished/OrderSummaryScreen';
import ThankYouScreen from '../../checkout/finished/ThankYouScreen';
import PaymentCheckout from '../../checkout/payment/PaymentCheckout';
import CartScreen from '../../checkout/cart/CartScreen';
import CardPaymentForm from '../../checkout/paymentMethods/CardPaymentForm';
import NewPaymentMethodForm from '../../checkout/paymentMethods/NewPaymentMethodForm';
import SavedPaymentMethods from '../../checkout/paymentMethods/SavedPaymentMethods';
import ShippingScreen from '../../checkout/shipping/ShippingScreen';
import CouponPage from '../../checkout/promo/CouponPage';
import { routeScreens } from './routeScreens';

export type { ScreenComponent, ScreenRouteName } from './screenTypes';

/**
 * Shorthand properties make each import's local name the key that `routeScreens` reads, so that
 * name has to match `ScreenModules` exactly, whatever the file is called: `SearchListingRoute`
 * comes from `SearchListingScreen`, and `CommonItemDetailsScreen` from `CommonItemDetails`. These
 * are default imports, so a right name with a wrong path still compiles as long as that module's
 * default export is a component. For example, the default export of `MyOrderList` goes in as
 * `MyOrderList` and comes out as `screens.MyOrder`. Adding a screen takes an import and a line
 * here, a key in `ScreenModules` and a route entry in `routeScreens`.
 */
export const screens = routeScreens({
  AccountDetailsScreen,
  AccountScreen,
  AddNewAddressForm,
  AddressForm,
  CardPaymentForm,
  CartScreen,
  CommonItemDetailsScreen,
  ContactUsPage,
  CouponPage,
  CreatePasswordScreen,
  ForgotPasswordScreen,
  GroceryItemDetailsScreen,
  HelpScreen,
  HomeScreen,
  LocationHeaderScreen,
  LocationSearch,
  LoginScreen,
  MyOrderList,
  NewPaymentMethodForm,
  OrderDetailsScreen,
  OrderSummaryScreen,
  OtpScreen,
  PasswordResetScreen,
  PaymentCheckout,
  PrescriptionScreen,
  ProfileEditor,
  ReOrderScreen,
  RegisterScreen,
  SavedPaymentMethods,
  SearchListingRoute,
  SearchParentStoreScreen,
  SearchPlaceholderScreen,
  SeeAllProductScreen,
  SeeAllStoreScreen,
  ShareScreen,
  ShippingScreen,
  SiteInfoPage,
  StoreListScreen,
  TermsAndConditionsPage,
  ThankYouScreen,
  TrackOrderScreen,
  VerifyEmailScreen,
  VerifyNumberScreen,
});
