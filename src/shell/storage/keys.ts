// Every key of the key-value store, declared once. All values are text.
export const SiteKeys = {
  siteId: 'siteId',
  sellerId: 'sellerId',
  hasMultipleCheckout: 'hasMultipleCheckout',
  hasDisplayCity: 'hasDisplayCity',
} as const;

export const LocationKeys = {
  locationID: 'locationID',
  locationName: 'locationName',
  cityId: 'cityId',
} as const;

export const UserKeys = {
  userId: 'userId',
  displayName: 'displayName',
  mobileNumber: 'mobileNumber',
  emailId: 'emailId',
} as const;

export const CheckoutKeys = {
  promocodeDetailsList: 'promocodeDetailsList',
  razorList: 'razorList',
  /** A gateway payment whose sale has not been placed yet, kept for the next try. */
  keptPayment: 'keptPayment',
  /** The key of the FINISH chain under way, kept until its sale is answered. */
  saleIdempotencyKey: 'saleIdempotencyKey',
} as const;

export const FilterKeys = {
  filterChecked: 'filterChecked',
  filterCheckedColour: 'filterCheckedColour',
  filterCheckedSize: 'filterCheckedSize',
  filterCheckedGrocery: 'filterCheckedGrocery',
  cleargrocey: 'cleargrocey',
} as const;

export const CategoryKeys = {
  categoryID: 'categoryID',
  CategoryList: 'CategoryList',
  toppingArray: 'toppingArray',
  toppingArrayRadio: 'toppingArrayRadio',
} as const;

export const StorageKeys = {
  ...SiteKeys,
  ...LocationKeys,
  ...UserKeys,
  ...CheckoutKeys,
  ...FilterKeys,
  ...CategoryKeys,
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
