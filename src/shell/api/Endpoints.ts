// Back-end route names. A value is a request path (appended to server_url), a prefix of
// "/" and an operation word in functionName, or a functionName on its own.
export const Endpoints = {
  cancelOrder: 'checkout',
  home: 'zavri',
  addaddress: 'getstorehomedata',
  usersignup: 'usersignup',
  userverification: 'userverification',
  userlogin: 'userlogin',
  forgotPassword: 'userverification',
  resetPassword: 'userverification',
  userdashboarddetails: 'userdashboarddetails',
  updateaccountdetails: 'updateaccountdetails',
  trackOrder: 'getstorehomedata',
  commonitemprofile: 'cmitemprofile',
  groceryitemprofile: 'getitemdetailsbyid',
  footerLink: 'zavri',
  promoCodeList: 'cartitemcommon',
  applyPromoCode: 'promocode',
  rtorderdetails: 'rtorderdetails',
  createfeedback: 'updatefeedback',
  getfeedback: 'getfeedback',
  kelvanto: 'kelvanto',
  cartitemcommon: 'cartitemcommon',
  elasticsearch: 'elasticsearch',
} as const;

export type EndpointKey = keyof typeof Endpoints;

/** `functionName` of a prefixed operation: the table value, "/" and the operation word. */
export function operationName(key: EndpointKey, word: string): string {
  return `${Endpoints[key]}/${word}`;
}

/** Every operation name the app sends, built once from the table. */
export const Operations = {
  getPaymentOptions: operationName('cancelOrder', 'getPaymentOptions'),
  getDeliveryAddressList: operationName('cancelOrder', 'getDeliveryAddressList'),
  deleteDeliveryAddress: operationName('cancelOrder', 'deleteDeliveryAddress'),
  cancelOrder: operationName('cancelOrder', 'cancelOrder'),
  themeList: operationName('home', 'themeList'),
  locationList: operationName('home', 'locationList'),
  storesBySellerId: operationName('home', 'storesBySellerId'),
  storeLocation: operationName('home', 'storeLocation'),
  store: operationName('home', 'store'),
  category: operationName('home', 'category'),
  bundleDetails: operationName('addaddress', 'bundleDetails'),
  sort: operationName('addaddress', 'sort'),
  addNewAddress: operationName('addaddress', 'addNewAddress'),
  signUp: operationName('usersignup', 'signUp'),
  sms: operationName('userverification', 'sms'),
  sendOtp: operationName('userverification', 'sendOtp'),
  userlogin: Endpoints.userlogin,
  /** Ends the back end's session of this client; sent by Logout without waiting. */
  logout: operationName('userlogin', 'logout'),
  forgotPassword: operationName('forgotPassword', 'forgotPassword'),
  forgotPasswordSms: operationName('forgotPassword', 'sms'),
  resetPassword: operationName('resetPassword', 'resetPassword'),
  selectAccountDetails: operationName('userdashboarddetails', 'selectAccountDetails'),
  getBuyerOrder: operationName('userdashboarddetails', 'getBuyerOrder'),
  reOrder: operationName('userdashboarddetails', 'reOrder'),
  rtReOrder: operationName('userdashboarddetails', 'rtReOrder'),
  cmReOrder: operationName('userdashboarddetails', 'cmReOrder'),
  updateaccountdetails: operationName('updateaccountdetails', 'updateaccountdetails'),
  trackOrder: operationName('trackOrder', 'trackOrder'),
  commonitemprofile: Endpoints.commonitemprofile,
  getItemDetailsById: operationName('groceryitemprofile', 'getItemDetailsById'),
  footerLink: operationName('footerLink', 'footerLink'),
  rtorderdetails: Endpoints.rtorderdetails,
  getsitedetail: 'getsitedetail',
  savedeliveryaddress: 'savedeliveryaddress',
  razorpay: 'checkout/razorpay',
  /** The local back end's test-mode gateway: records a test payment, moves no money. */
  testPayment: operationName('cancelOrder', 'testPayment'),
  cartItem: 'cartItem',
  itemBeforePayment: 'itemBeforePayment',
  saleConfirm: 'saleConfirm',
  sendMail: 'sendMail',
  checkPromoCode: 'checkPromoCode',
  cmFilter: 'cmFilter',
  filter: 'filter',
  categoryList: 'categoryList',
  cmCategoryListing: 'cmCategoryListing',
  rtCategoryListing: 'rtCategoryListing',
  autocomplete: 'autocomplete',
  cmListing: 'cmListing',
  restaurantListing: 'restaurantListing',
} as const;
