// Sign-in by password or by a one-time code. A successful sign-in starts the buyer's session.
import type { Database } from 'better-sqlite3';

import { verifyAppToken } from '../appToken';
import { statementsFor } from '../db/prepared';
import { buyersOf, userDataOf, verifyPassword, type BuyerRow } from '../buyers';
import type { Operation, OperationContext } from '../http/registry';
import { type ApiReply, done, refuse } from '../http/reply';
import { type Body, optionalText, requireId } from '../http/validate';
import { SIGN_IN_LIMIT, attemptCountersOf } from '../limits';
import { oneTimeCodesOf } from '../otp';
import { recoveryBySms, signUpBySms } from './profile';

export const WRONG_PASSWORD = 'Invalid Email Id / Mobile Number or Password';
export const NOT_REGISTERED = 'Mobile Number is not registered';
export const INCORRECT_OTP = 'Incorrect OTP';
export const TOO_MANY_SIGN_INS = 'Too many sign-in attempts; please try again later';
export const SIGNED_IN = 'Logged In Successfully';
export const CODE_SENT = 'OTP has been sent to your Registered Mobile Number';

const siteLookup = statementsFor((db) => db.prepare('SELECT 1 FROM sites WHERE site_id = ?'));

function siteExists(db: Database, siteId: number): boolean {
  return siteLookup(db).get(siteId) !== undefined;
}

function requireSite(body: Body, field: string, db: Database): void {
  const siteId = requireId(body, field);
  if (!siteExists(db, siteId)) refuse(`Unknown site ${siteId}`);
}

/** A claim that must be a text (any text, as typed). */
function claimText(claims: Record<string, unknown>, name: string): string {
  const value = claims[name];
  if (typeof value !== 'string') refuse(`The token must carry ${name} as a text`);
  return value;
}

function signedIn(buyer: BuyerRow, ctx: OperationContext, successMessage: string): ApiReply {
  ctx.session.start(buyer.buyer_id);
  return done({ userData: [userDataOf(buyer)] }, { successMessage });
}

async function userlogin(body: Body, ctx: OperationContext): Promise<ApiReply> {
  requireSite(body, 'siteId', ctx.db);
  const token = optionalText(body, 'token');
  if (token === '') refuse('token is required');
  const claims = await verifyAppToken(token, ctx.settings.jwtSecret);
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

type SmsRequest = { mobile: string; otp: string; body: Body };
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
  requireSite(body, 'siteIdInSms', ctx.db);
  const type = optionalText(body, 'typeInSms');
  const purpose = Object.hasOwn(smsPurposes, type) ? smsPurposes[type] : undefined;
  if (!purpose) refuse('typeInSms must be "Login", "SignUp" or "forgotPassword"');
  return purpose({ mobile, otp, body }, ctx);
}

export const accountOperations: Operation[] = [
  { name: 'userlogin', route: 'kelvanto', handle: userlogin },
  { name: 'userverification/sms', route: 'kelvanto', handle: userverificationSms },
];
