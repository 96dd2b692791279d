// Sign-in by password or by a one-time code. A successful sign-in starts the buyer's session.
import { bodyTokenClaims, claimText } from '../appToken';
import { buyersOf, userDataOf, verifyPassword, type BuyerRow } from '../buyers';
import type { Operation, OperationContext } from '../http/registry';
import { type ApiReply, done, refuse } from '../http/reply';
import { type Body, optionalText } from '../http/validate';
import { SIGN_IN_LIMIT, attemptCountersOf } from '../limits';
import { oneTimeCodesOf } from '../otp';
import { requireSite } from '../places';
import { recoveryBySms, type SmsRequest, signUpBySms } from './profile';

export const WRONG_PASSWORD = 'Invalid Email Id / Mobile Number or Password';
export const NOT_REGISTERED = 'Mobile Number is not registered';
export const INCORRECT_OTP = 'Incorrect OTP';
export const TOO_MANY_SIGN_INS = 'Too many sign-in attempts; please try again later';
export const SIGNED_IN = 'Logged In Successfully';
export const CODE_SENT = 'OTP has been sent to your Registered Mobile Number';

function signedIn(buyer: BuyerRow, ctx: OperationContext, successMessage: string): ApiReply {
  ctx.session.start(buyer.buyer_id);
  return done({ userData: [userDataOf(buyer)] }, { successMessage });
}

async function userlogin(body: Body, ctx: OperationContext): Promise<ApiReply> {
  requireSite(ctx.db, body, 'siteId');
  const claims = await bodyTokenClaims(body, ctx.settings.jwtSecret);
  const username = claimText(claims, 'username');
  const password = claimText(claims, 'password');
  if (username === '' || password === '') refuse(WRONG_PASSWORD);

  const counters = attemptCountersOf(ctx.db);
  if (counters.isBlocked(SIGN_IN_LIMIT, username)) refuse(TOO_MANY_SIGN_INS);
  const buyer = buyersOf(ctx.db).findByIdentifier(username);
  if (!(await verifyPassword(password, buyer?.password_hash)) || !buyer) {
    counters.count(SIGN_IN_LIMIT, username);
    refuse(WRONG_PASSWORD);
  }
  counters.clear(SIGN_IN_LIMIT, username);
  return signedIn(buyer, ctx, SIGNED_IN);
}

type SmsPurpose = (request: SmsRequest, ctx: OperationContext) => ApiReply;

function loginBySms({ mobile, otp }: SmsRequest, ctx: OperationContext): ApiReply {
  const buyers = buyersOf(ctx.db);
  const codes = oneTimeCodesOf(ctx.db);
  if (otp === '') {
    const buyer = buyers.findByMobile(mobile);
    if (!buyer) refuse(NOT_REGISTERED);
    codes.issue('Login', mobile, { fixedCode: ctx.settings.otpCode, log: ctx.log });
    return { success: '1', successMessage: CODE_SENT };
  }
  const counters = attemptCountersOf(ctx.db);
  if (counters.isBlocked(SIGN_IN_LIMIT, mobile)) refuse(TOO_MANY_SIGN_INS);
  const buyer = buyers.findByMobile(mobile);
  if (!codes.verify('Login', mobile, otp) || !buyer) {
    counters.count(SIGN_IN_LIMIT, mobile);
    refuse(INCORRECT_OTP);
  }
  counters.clear(SIGN_IN_LIMIT, mobile);
  return signedIn(buyer, ctx, SIGNED_IN);
}

/** The uses of "userverification/sms", by `typeInSms`. Other account features add theirs. */
export const smsPurposes: Record<string, SmsPurpose> = {
  Login: loginBySms,
  SignUp: signUpBySms,
  forgotPassword: recoveryBySms,
};

function userverificationSms(body: Body, ctx: OperationContext): ApiReply {
  const mobile = optionalText(body, 'mobileNumberInSms');
  if (mobile === '') refuse('mobileNumberInSms is required');
  const otp = optionalText(body, 'otpInSms');
  const siteId = requireSite(ctx.db, body, 'siteIdInSms');
  const type = optionalText(body, 'typeInSms');
  const purpose = Object.hasOwn(smsPurposes, type) ? smsPurposes[type] : undefined;
  if (!purpose) refuse('typeInSms must be "Login", "SignUp" or "forgotPassword"');
  return purpose({ mobile, otp, siteId }, ctx);
}

export const accountOperations: Operation[] = [
  { name: 'userlogin', route: 'kelvanto', handle: userlogin },
  { name: 'userverification/sms', route: 'kelvanto', handle: userverificationSms },
];
