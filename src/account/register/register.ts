import { isDone, isNoAnswer, refusalText } from '../../shell/api/reply';
import type { PostFn } from '../../shell/api/types';
import { saveSignedInUser } from '../signIn/signedInUser';
import { signToken, signUpClaims } from '../signIn/signToken';
import { isNumericText, isValidEmail } from '../signIn/textTests';
import { signUpBody, smsBody } from './requests';

export const RegisterTexts = {
  sendOtp: 'SEND OTP',
  resendOtp: 'RESEND OTP',
  invalidMobile: 'Enter a valid Mobile Number',
  codeSent: 'OTP has been sent to your Mobile Number',
  nameRequired: 'Name Required',
  emailRequired: 'Email ID Required',
  invalidEmail: 'Invalid Email Address',
  mobileRequired: 'Mobile Number Required',
  otpRequired: 'OTP Required',
  passwordRequired: 'Password Required',
  shortPassword: 'Minimum 6 Characters Required',
  incorrectOtp: 'Incorrect OTP',
  registered: 'Registered Successfully',
  // Said when a request got no answer at all, so the shopper knows it was not the code.
  noAnswer: 'The server could not be reached. Please try again.',
  failed: 'Registration failed. Please try again.',
  // The account exists on the back end; only the device would not keep the sign-in.
  notStored:
    'Your account was created, but this device could not store your details. Please sign in.',
} as const;

export type RegisterField = 'name' | 'email' | 'mobile' | 'otp' | 'password';

export type RegisterForm = {
  txtFirstName: string;
  emailId: string;
  mobileNumber: string;
  otpSignUp: string;
  password: string;
};

/** The code block after a change of the mobile field: shown, hidden, or left as it was. */
export function handleMobileNumber(text: string): 'hide' | 'show' | 'keep' {
  if (text === '') return 'hide';
  return isNumericText(text) ? 'show' : 'keep';
}

const DIGITS = /^[0-9]*$/;

/** Why "SEND OTP" refuses the number, or undefined. */
export function sendOtpRefusal(mobile: string): string | undefined {
  if (!DIGITS.test(mobile)) return RegisterTexts.invalidMobile;
  if (mobile.length < 6 || mobile.length > 11) return RegisterTexts.invalidMobile;
  return undefined;
}

/** The first check "SIGNUP" fails, with its toast and the field that takes the focus. */
export function signUpRefusal(
  form: RegisterForm,
): { toast: string; focus: RegisterField } | undefined {
  if (form.txtFirstName === '') return { toast: RegisterTexts.nameRequired, focus: 'name' };
  if (form.emailId === '') return { toast: RegisterTexts.emailRequired, focus: 'email' };
  if (!isValidEmail(form.emailId)) return { toast: RegisterTexts.invalidEmail, focus: 'email' };
  if (form.mobileNumber === '') return { toast: RegisterTexts.mobileRequired, focus: 'mobile' };
  if (!DIGITS.test(form.mobileNumber))
    return { toast: RegisterTexts.invalidMobile, focus: 'mobile' };
  if (form.mobileNumber.length !== 10)
    return { toast: RegisterTexts.invalidMobile, focus: 'mobile' };
  if (form.otpSignUp === '') return { toast: RegisterTexts.otpRequired, focus: 'otp' };
  if (form.password === '') return { toast: RegisterTexts.passwordRequired, focus: 'password' };
  if (form.password.length < 6) return { toast: RegisterTexts.shortPassword, focus: 'password' };
  return undefined;
}

/**
 * "SEND OTP": posts the code request. Sent only on a done reply; a refusal shows the back
 * end's words, a request without an answer says so.
 */
export async function sendSignUpCode(
  mobile: string,
  siteId: string,
  post: PostFn,
  toast: (text: string) => void,
): Promise<boolean> {
  const reply = await post(smsBody(mobile, '', siteId, 'SignUp'));
  if (isDone(reply)) {
    toast(RegisterTexts.codeSent);
    return true;
  }
  toast(refusalText(reply, RegisterTexts));
  return false;
}

/**
 * "SIGNUP" after its checks: the code verified, the account created with the signed token and
 * the new buyer stored. True when the buyer is signed in.
 */
export async function registerBuyer(
  form: RegisterForm,
  siteId: string,
  post: PostFn,
  toast: (text: string) => void,
): Promise<boolean> {
  const verified = await post(smsBody(form.mobileNumber, form.otpSignUp, siteId, 'SignUp'));
  if (!isDone(verified)) {
    toast(isNoAnswer(verified) ? RegisterTexts.noAnswer : RegisterTexts.incorrectOtp);
    return false;
  }
  let token: string;
  try {
    token = await signToken(
      signUpClaims({
        txtFirstName: form.txtFirstName,
        emailId: form.emailId,
        mobileNumber: form.mobileNumber,
        password: form.password,
      }),
    );
  } catch {
    toast(RegisterTexts.failed);
    return false;
  }
  const reply = await post(signUpBody(siteId, token));
  const saved = isDone(reply) ? await saveSignedInUser(reply) : 'noBuyer';
  if (saved === 'saved') {
    toast(RegisterTexts.registered);
    return true;
  }
  toast(saved === 'notStored' ? RegisterTexts.notStored : refusalText(reply, RegisterTexts));
  return false;
}
