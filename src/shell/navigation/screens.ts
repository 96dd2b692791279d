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
import type { ScreenComponent, ScreenRouteName } from './screenTypes';

export type { ScreenComponent, ScreenRouteName } from './screenTypes';

// The screen of each route. A name registered by several navigators shows the same screen in
// each.
export const screens: Record<ScreenRouteName, ScreenComponent> = {
  // MainStack
  Login: LoginScreen,
  VerifyEmail: VerifyEmailScreen,
  VerifyNumber: VerifyNumberScreen,
  Otp: OtpScreen,
  CreatePassword: CreatePasswordScreen,
  Register: RegisterScreen,
  ForgotPassword: ForgotPasswordScreen,
  PasswordReset: PasswordResetScreen,
  AccountDetails: AccountDetailsScreen,
  NewPaymentMethod: NewPaymentMethodForm,
  Addnewaddress: AddNewAddressForm,
  Searchlisting: SearchListingRoute,
  // HomeStack (Help, Share, About, MyOrder and PaymentMethod also in MainStack)
  Home1: HomeScreen,
  storeDetail: StoreListScreen,
  SearchParentStore: SearchParentStoreScreen,
  SeeAllProduct: SeeAllProductScreen,
  SeeAllStore: SeeAllStoreScreen,
  Coupon: CouponPage,
  Precreption: PrescriptionScreen,
  Location: LocationSearch,
  Help: HelpScreen,
  Share: ShareScreen,
  About: SiteInfoPage,
  ContactUs: ContactUsPage,
  TermsAndConditions: TermsAndConditionsPage,
  PrivacyPolicy: SiteInfoPage,
  PaymentmethodDrawer: SavedPaymentMethods,
  MyOrder: MyOrderList,
  ProductDetails: CommonItemDetailsScreen,
  GroceryItemProfile: GroceryItemDetailsScreen,
  Finished: ThankYouScreen,
  PaymentMethod: PaymentCheckout,
  Shipping: ShippingScreen,
  OrderSummary: OrderSummaryScreen,
  MyOrderItemDetails: OrderDetailsScreen,
  ReOrderItems: ReOrderScreen,
  TrackOrder: TrackOrderScreen,
  LocationHeader: LocationHeaderScreen,
  // OrderStack
  ConfirmOrderParent: CartScreen,
  AddAndEditAddress: AddressForm,
  // AccountStack
  Account1: AccountScreen,
  EditProfile: ProfileEditor,
  // CheckoutStack only
  SearchStack1: SearchPlaceholderScreen,
  Payment: CardPaymentForm,
};
