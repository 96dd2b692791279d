// The gateway checkout as the app sees it: an options record in, a payment id or an error out.

export type CheckoutOptions = {
  description: string;
  image: string;
  currency: 'INR';
  key: string;
  /** paise */
  amount: number;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
};

export type CheckoutSuccess = { razorpay_payment_id: string };

export type CheckoutError = { code: number | string; description: string };

export type OpenCheckout = (options: CheckoutOptions) => Promise<CheckoutSuccess>;

/** Rupees (number or decimal text) to whole paise: 19.99 -> 1999, 0.1 -> 10. */
export function amountInPaise(grandTotal: unknown): number {
  const rupees = parseFloat(String(grandTotal ?? ''));
  return Number.isFinite(rupees) ? Math.round(rupees * 100) : NaN;
}

export function buildCheckoutOptions(args: {
  key: string;
  grandTotalSaleForRazor: unknown;
  emailId: string;
  mobileNumber: string;
}): CheckoutOptions {
  return {
    description: '',
    image: '../Assets/Image/splashscreenicon.png',
    currency: 'INR',
    key: args.key,
    amount: amountInPaise(args.grandTotalSaleForRazor),
    name: 'Ostravia',
    prefill: { email: args.emailId, contact: args.mobileNumber, name: 'Ostravia' },
    theme: { color: '#F37254' },
  };
}
