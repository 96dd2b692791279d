// Android: no suggestions on a coupon code.
export const promoKeyboard = 'visible-password' as const;
