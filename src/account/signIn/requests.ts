import { Operations } from '../../shell/api/Endpoints';

// Request bodies of the sign-in operations; fields in the order the back end expects.

export type SmsType = 'Login' | 'SignUp' | 'forgotPassword';

export function userloginBody(siteId: string | null, token: string) {
  return { functionName: Operations.userlogin, siteId: siteId ?? '', token };
}

/** Sends a code (`otpInSms` "") or verifies the typed one. */
export function smsBody(
  mobileNumberInSms: string,
  otpInSms: string,
  siteIdInSms: string | null,
  typeInSms: SmsType,
) {
  return {
    functionName: Operations.sms,
    mobileNumberInSms,
    otpInSms,
    siteIdInSms: siteIdInSms ?? '',
    typeInSms,
  };
}
