// Phones: the gateway's own checkout package opens its payment sheet.
import type { CheckoutOptions, CheckoutSuccess } from './types';

type Gateway = { open(options: object): Promise<CheckoutSuccess> };

/** Loaded when a payment starts: the package reaches for its native module as it loads. */
function gateway(): Gateway {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-razorpay') as { default: Gateway }).default;
}

export function openCheckout(options: CheckoutOptions): Promise<CheckoutSuccess> {
  try {
    return gateway().open(options);
  } catch (error) {
    return Promise.reject({
      code: 'GATEWAY_UNAVAILABLE',
      description: error instanceof Error ? error.message : 'The payment gateway is not available',
    });
  }
}

/** The phone's sheet is the gateway's own; nothing is drawn by the app. */
export function GatewayHost(): null {
  return null;
}
