import { Operations } from '../../shell/api/Endpoints';

// Request bodies of registration and the code steps, fields in the order the back end reads.

export type SmsType = 'Login' | 'SignUp' | 'forgotPassword';

export function smsBody(mobile: string, otp: string, siteId: string, type: SmsType) {
  return {
    functionName: type === 'forgotPassword' ? Operations.forgotPasswordSms : Operations.sms,
    mobileNumberInSms: mobile,
    otpInSms: otp,
    siteIdInSms: siteId,
    typeInSms: type,
  };
}

export const signUpBody = (siteId: string, token: string) => ({
  functionName: Operations.signUp,
  otpFlag: 'true',
  siteId,
  token,
});
