/*
 * Turns a set of components keyed by component name into a lookup keyed by route name, importing
 * nothing but types, so the caller decides where each component comes from. The key unions on both
 * sides make the compiler reject a missing or unknown name, in the set handed in as well as in the
 * table returned. Components are typed with `any` props, so two of them swapped under valid names
 * still compile.
 */
import type { ScreenComponent, ScreenRouteName } from './screenTypes';

/** The component of each screen, by the name of its module's default export. */
export type ScreenModules = Record<
  | 'AccountDetailsScreen'
  | 'AccountScreen'
  | 'AddNewAddressForm'
  | 'AddressForm'
  | 'CardPaymentForm'
  | 'CartScreen'
  | 'CommonItemDetailsScreen'
  | 'ContactUsPage'
  | 'CouponPage'
  | 'CreatePasswordScreen'
  | 'ForgotPasswordScreen'
  | 'GroceryItemDetailsScreen'
  | 'HelpScreen'
  | 'HomeScreen'
  | 'LocationHeaderScreen'
  | 'LocationSearch'
  | 'LoginScreen'
  | 'MyOrderList'
  | 'NewPaymentMethodForm'
  | 'OrderDetailsScreen'
  | 'OrderSummaryScreen'
  | 'OtpScreen'
  | 'PasswordResetScreen'
  | 'PaymentCheckout'
  | 'PrescriptionScreen'
  | 'ProfileEditor'
  | 'ReOrderScreen'
  | 'RegisterScreen'
  | 'SavedPaymentMethods'
  | 'SearchListingRoute'
  | 'SearchParentStoreScreen'
  | 'SearchPlaceholderScreen'
  | 'SeeAllProductScreen'
  | 'SeeAllStoreScreen'
  | 'ShareScreen'
  | 'ShippingScreen'
  | 'SiteInfoPage'
  | 'StoreListScreen'
  | 'TermsAndConditionsPage'
  | 'ThankYouScreen'
  | 'TrackOrderScreen'
  | 'VerifyEmailScreen'
  | 'VerifyNumberScreen',
  ScreenComponent
>;

// The screen of each route, the same on every platform. A name registered by several
// navigators shows the same screen in each.
export function routeScreens(m: ScreenModules): Record<ScreenRouteName, ScreenComponent> {
  // The 43 components fill 44 routes, because `About` and `PrivacyPolicy` share `SiteInfoPage`;
  // this table hands that page nothing to tell the two apart. Route names holding only a navigator
  // (`Drawer`, `Home`, `Order`, `Account`) have no entry. `Home1` names both a tab and the first
  // route of its stack, and here it means the stack's screen. A new name in one of the stack route
  // lists widens `ScreenRouteName`, so this object stops compiling until it gets an entry.
  return {
    // MainStack
    Login: m.LoginScreen,
    VerifyEmail: m.VerifyEmailScreen,
    VerifyNumber: m.VerifyNumberScreen,
    Otp: m.OtpScreen,
    CreatePassword: m.CreatePasswordScreen,
    Register: m.RegisterScreen,
    ForgotPassword: m.ForgotPasswordScreen,
    PasswordReset: m.PasswordResetScreen,
    AccountDetails: m.AccountDetailsScreen,
    NewPaymentMethod: m.NewPaymentMethodForm,
    Addnewaddress: m.AddNewAddressForm,
    Searchlisting: m.SearchListingRoute,
    // HomeStack (Help, Share, About, MyOrder and PaymentMethod also in MainStack)
    Home1: m.HomeScreen,
    storeDetail: m.StoreListScreen,
    SearchParentStore: m.SearchParentStoreScreen,
    SeeAllProduct: m.SeeAllProductScreen,
    SeeAllStore: m.SeeAllStoreScreen,
    Coupon: m.CouponPage,
    Precreption: m.PrescriptionScreen,
    Location: m.LocationSearch,
    Help: m.HelpScreen,
    Share: m.ShareScreen,
    About: m.SiteInfoPage,
    ContactUs: m.ContactUsPage,
    TermsAndConditions: m.TermsAndConditionsPage,
    PrivacyPolicy: m.SiteInfoPage,
    PaymentmethodDrawer: m.SavedPaymentMethods,
    MyOrder: m.MyOrderList,
    ProductDetails: m.CommonItemDetailsScreen,
    GroceryItemProfile: m.GroceryItemDetailsScreen,
    Finished: m.ThankYouScreen,
    PaymentMethod: m.PaymentCheckout,
    Shipping: m.ShippingScreen,
    OrderSummary: m.OrderSummaryScreen,
    MyOrderItemDetails: m.OrderDetailsScreen,
    ReOrderItems: m.ReOrderScreen,
    TrackOrder: m.TrackOrderScreen,
    LocationHeader: m.LocationHeaderScreen,
    // OrderStack
    ConfirmOrderParent: m.CartScreen,
    AddAndEditAddress: m.AddressForm,
    // AccountStack
    Account1: m.AccountScreen,
    EditProfile: m.ProfileEditor,
    // CheckoutStack only
    SearchStack1: m.SearchPlaceholderScreen,
    Payment: m.CardPaymentForm,
  };
}
