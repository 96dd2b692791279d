// Type checking sees the web build's module; phones take checkout.native.ts.
export { GatewayHost, openCheckout } from './checkout.web';
