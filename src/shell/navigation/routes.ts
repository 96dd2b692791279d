// Route names of every navigator, in registration order, and the parameter records that
// cross screens. Declared once; screens and the resolver import them from here.

export const RootRoutes = ['SplashScreen', 'App'] as const;

export const MainStackRoutes = [
  'Drawer',
  'Login',
  'VerifyEmail',
  'VerifyNumber',
  'Otp',
  'CreatePassword',
  'Register',
  'ForgotPassword',
  'PasswordReset',
  'AccountDetails',
  'PaymentMethod',
  'NewPaymentMethod',
  'Addnewaddress',
  'Searchlisting',
  'Help',
  'Share',
  'About',
  'MyOrder',
] as const;

export const DrawerRoutes = ['Home'] as const;

export const TabRoutes = ['Home1', 'Order', 'Account'] as const;

export const HomeStackRoutes = [
  'Home1',
  'storeDetail',
  'SearchParentStore',
  'SeeAllProduct',
  'SeeAllStore',
  'Coupon',
  'Precreption',
  'Location',
  'Help',
  'Share',
  'About',
  'ContactUs',
  'TermsAndConditions',
  'PrivacyPolicy',
  'PaymentmethodDrawer',
  'MyOrder',
  'ProductDetails',
  'GroceryItemProfile',
  'Finished',
  'PaymentMethod',
  'Shipping',
  'OrderSummary',
  'MyOrderItemDetails',
  'ReOrderItems',
  'TrackOrder',
  'LocationHeader',
] as const;

export const OrderStackRoutes = ['ConfirmOrderParent', 'AddAndEditAddress'] as const;

export const AccountStackRoutes = ['Account1', 'EditProfile'] as const;

// Registered by no navigator that is shown; kept for completeness of the tree.
export const CheckoutStackRoutes = [
  'SearchStack1',
  'ConfirmOrderParent',
  'Shipping',
  'Payment',
  'Finished',
  'OrderSummary',
] as const;

export type MainStackRoute = (typeof MainStackRoutes)[number];
export type HomeStackRoute = (typeof HomeStackRoutes)[number];
export type OrderStackRoute = (typeof OrderStackRoutes)[number];
export type AccountStackRoute = (typeof AccountStackRoutes)[number];
export type TabRoute = (typeof TabRoutes)[number];

/** Any route name a screen may ask for. */
export type RouteName =
  MainStackRoute | HomeStackRoute | OrderStackRoute | AccountStackRoute | TabRoute | 'Home';

/** Category type as a store or a line gives it: "1" grocery, "5" restaurant, "8" common item. */
export type CategoryTypeValue = string | number;

export type LoginOrder = 'ORDERCONFIRMPAGE' | 'ORDERCONFIRMDETAIL';

export type SearchParentStoreParams = {
  id: unknown;
  img: unknown;
  storename: unknown;
  storelocality: unknown;
  storeId: unknown;
  mainGroupCategory: CategoryTypeValue;
};

export type SearchlistingParams = { mainGroupCategory: unknown; storeId: unknown };

export type GroceryItemProfileParams = {
  storeid: unknown;
  stockid: unknown;
  mainGroupCategory: unknown;
};

export type ProductDetailsParams = {
  itemid: unknown;
  storeid: unknown;
  mainGroupCategory: unknown;
};

export type LocationParams = { categoryId?: unknown; modalvisible?: unknown } | undefined;

export type StoreDetailParams = { id?: unknown; locationid?: unknown } | undefined;

/** "CONFIRMSINGLESTORE" for a single-store checkout, "" for the whole cart. */
export type ConfirmSingleStoreId = 'CONFIRMSINGLESTORE' | '';

export type LoginParams =
  { loginOrder?: LoginOrder; confirmSingleStoreId?: ConfirmSingleStoreId } | undefined;

/** Checkout records travel between the steps as they came from the cart and the back end. */
export type ShippingParams =
  | {
      listOrderDetailsTotal?: unknown;
      listOrderItemsTotalItem?: unknown;
      listOrderDetails?: unknown;
      totalOrderInputDetails?: unknown;
      grandTotalSale?: unknown;
      locationId?: unknown;
      userId?: unknown;
      confirmSingleStoreId?: ConfirmSingleStoreId;
      /** "account" opens the address book */
      account?: string;
    }
  | undefined;

export type PaymentMethodParams =
  | {
      buyerDeliveryAddressId?: unknown;
      totalOrderInputDetails?: unknown;
      listOrderDetailsTotal?: unknown;
      grandTotal?: unknown;
      confirmSingleStoreId?: ConfirmSingleStoreId;
    }
  | undefined;

export type AddAndEditAddressParams =
  | {
      addressId: string;
      title: string;
      houseNumber: string;
      houseName: string;
      area: string;
      city: string;
      state: string;
      zip: string;
      mobileNo: string;
      alternateno: string;
      name: string;
      isDefault: string;
      buyerId: string;
      textAdd: '' | 'update';
    }
  | undefined;

export type FinishedParams = { saleConfirmData?: unknown } | undefined;

export type OrderSummaryParams = { orderSummaryDetails?: unknown } | undefined;

/** An order of the buyer's order list, handed whole to its details and reorder screens. */
export type OrderItemParams = { orderItem: object };

export type TrackOrderParams = { orderId: string };

export type RegisterParams = { loginOrder?: unknown; confirmSingleStoreId?: unknown } | undefined;

/** Parameter records by route; routes not listed take a loose record of later screens. */
export type RouteParams = {
  SearchParentStore: SearchParentStoreParams;
  Searchlisting: SearchlistingParams;
  GroceryItemProfile: GroceryItemProfileParams;
  ProductDetails: ProductDetailsParams;
  Location: LocationParams;
  LocationHeader: LocationParams;
  storeDetail: StoreDetailParams;
  Login: LoginParams;
  Shipping: ShippingParams;
  PaymentMethod: PaymentMethodParams;
  AddAndEditAddress: AddAndEditAddressParams;
  Addnewaddress: AddAndEditAddressParams;
  Finished: FinishedParams;
  OrderSummary: OrderSummaryParams;
  MyOrderItemDetails: OrderItemParams;
  ReOrderItems: OrderItemParams;
  TrackOrder: TrackOrderParams;
  Register: RegisterParams;
};

export type ParamsOf<N extends RouteName> = N extends keyof RouteParams
  ? RouteParams[N]
  : Record<string, unknown> | undefined;
