import HomeScreen from '../../catalogue/home/HomeScreen';
// Small, and fetched later its results list, mounted once the card is open, asks for every
// page at once.
import SearchListingRoute from '../../catalogue/search/SearchListingScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent, ScreenRouteName } from './screenTypes';

export type { ScreenComponent, ScreenRouteName } from './screenTypes';

// In the browser only Home and the in-store search come with the start-up bundle; every other
// screen is fetched in a bundle of its own (with the faces not drawn at start) when it opens.
const ContactUsPage = lazyScreen(() => import('../../account/info/ContactUsPage'));
const HelpScreen = lazyScreen(() => import('../../account/info/HelpScreen'));
const ShareScreen = lazyScreen(() => import('../../account/info/ShareScreen'));
const SiteInfoPage = lazyScreen(() => import('../../account/info/SiteInfoPage'));
const TermsAndConditionsPage = lazyScreen(
  () => import('../../account/info/TermsAndConditionsPage'),
);
const MyOrderList = lazyScreen(() => import('../../account/orders/MyOrderList'));
const ForgotPasswordScreen = lazyScreen(
  () => import('../../account/password/ForgotPasswordScreen'),
);
const AccountScreen = lazyScreen(() => import('../../account/profile/AccountScreen'));
const ProfileEditor = lazyScreen(() => import('../../account/profile/ProfileEditor'));
const RegisterScreen = lazyScreen(() => import('../../account/register/RegisterScreen'));
const OrderDetailsScreen = lazyScreen(() => import('../../account/orders/OrderDetailsScreen'));
const ReOrderScreen = lazyScreen(() => import('../../account/orders/ReOrderScreen'));
const TrackOrderScreen = lazyScreen(() => import('../../account/orders/TrackOrderScreen'));
const LoginScreen = lazyScreen(() => import('../../account/signIn/LoginScreen'));
const AccountDetailsScreen = lazyScreen(() => import('../../account/static/AccountDetailsScreen'));
const CreatePasswordScreen = lazyScreen(() => import('../../account/static/CreatePasswordScreen'));
const OtpScreen = lazyScreen(() => import('../../account/static/OtpScreen'));
const PasswordResetScreen = lazyScreen(() => import('../../account/static/PasswordResetScreen'));
const VerifyEmailScreen = lazyScreen(() => import('../../account/static/VerifyEmailScreen'));
const VerifyNumberScreen = lazyScreen(() => import('../../account/static/VerifyNumberScreen'));
const CommonItemDetailsScreen = lazyScreen(
  () => import('../../catalogue/details/CommonItemDetails'),
);
const GroceryItemDetailsScreen = lazyScreen(
  () => import('../../catalogue/details/GroceryItemDetails'),
);
const LocationHeaderScreen = lazyScreen(
  () => import('../../catalogue/location/LocationHeaderScreen'),
);
const LocationSearch = lazyScreen(() => import('../../catalogue/location/LocationSearch'));
const StoreListScreen = lazyScreen(() => import('../../catalogue/storeList/StoreListScreen'));
const SearchParentStoreScreen = lazyScreen(
  () => import('../../catalogue/store/SearchParentStoreScreen'),
);
const PrescriptionScreen = lazyScreen(() => import('../../catalogue/unreached/PrescriptionScreen'));
const SearchPlaceholderScreen = lazyScreen(
  () => import('../../catalogue/unreached/SearchPlaceholderScreen'),
);
const SeeAllProductScreen = lazyScreen(
  () => import('../../catalogue/unreached/SeeAllProductScreen'),
);
const SeeAllStoreScreen = lazyScreen(() => import('../../catalogue/unreached/SeeAllStoreScreen'));
const AddNewAddressForm = lazyScreen(() => import('../../checkout/address/AddNewAddressForm'));
const AddressForm = lazyScreen(() => import('../../checkout/address/AddressForm'));
const OrderSummaryScreen = lazyScreen(() => import('../../checkout/finished/OrderSummaryScreen'));
const ThankYouScreen = lazyScreen(() => import('../../checkout/finished/ThankYouScreen'));
const PaymentCheckout = lazyScreen(() => import('../../checkout/payment/PaymentCheckout'));
const CartScreen = lazyScreen(() => import('../../checkout/cart/CartScreen'));
const CardPaymentForm = lazyScreen(() => import('../../checkout/paymentMethods/CardPaymentForm'));
const NewPaymentMethodForm = lazyScreen(
  () => import('../../checkout/paymentMethods/NewPaymentMethodForm'),
);
const SavedPaymentMethods = lazyScreen(
  () => import('../../checkout/paymentMethods/SavedPaymentMethods'),
);
const ShippingScreen = lazyScreen(() => import('../../checkout/shipping/ShippingScreen'));
const CouponPage = lazyScreen(() => import('../../checkout/promo/CouponPage'));

// The screen of each route (the same as on phones).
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
