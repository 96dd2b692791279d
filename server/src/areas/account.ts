// Sign-in by password or by a one-time code, and sign-out. A successful sign-in starts the
// buyer's session. Wrong passwords and wrong codes are counted apart, so a stranger's wrong
// passwords never close the code sign-in (see `src/limits.ts`).
import { bodyTokenClaims, claimText } from '../appToken';
import { buyersOf, userDataOf, verifyPassword, type BuyerRow } from '../buyers';
import type { Operation, OperationContext } from '../http/registry';
import { type ApiReply, done, refuse } from '../http/reply';
import { type Body, optionalText } from '../http/validate';
import {
  attemptCountersOf,
  buyerIdentity,
  codeCheckTiers,
  codeSendTiers,
  lookupTiers,
  numberIdentity,
  signInTiers,
  typedIdentity,
} from '../limits';
import { heldBy, oneTimeCodesOf } from '../otp';
import { requireSite } from '../places';
import { recoveryBySms, type SmsRequest, signUpBySms } from './profile';

/**
 * The same text answers an empty username or password, an unknown username and a wrong password,
 * so the reply does not tell which of them it was.
 */
export const WRONG_PASSWORD = 'Invalid Email Id / Mobile Number or Password';
export const NOT_REGISTERED = 'Mobile Number is not registered';
export const INCORRECT_OTP = 'Incorrect OTP';
export const SIGNED_IN = 'Logged In Successfully';
export const CODE_SENT = 'OTP has been sent to your Registered Mobile Number';

/**
 * The shared end of both sign-ins. It checks nothing itself, so callers must have proved who the
 * buyer is first.
 */
function signedIn(buyer: BuyerRow, ctx: OperationContext, successMessage: string): ApiReply {
  ctx.session.start(buyer.buyer_id);
  ctx.client.remember(buyer.buyer_id);
  return done({ userData: [userDataOf(buyer)] }, { successMessage });
}

async function userlogin(body: Body, ctx: OperationContext): Promise<ApiReply> {
  requireSite(ctx.db, body, 'siteId');
  const claims = await bodyTokenClaims(body, ctx.settings.jwtSecret);
  const username = claimText(claims, 'username');
  const password = claimText(claims, 'password');
  if (username === '' || password === '') refuse(WRONG_PASSWORD);

  const buyer = buyersOf(ctx.db).findByIdentifier(username);
  // A name that matches no buyer is counted under the text typed, so tries against unregistered
  // names are counted too.
  const identity = buyer ? buyerIdentity(buyer.buyer_id) : typedIdentity(username);
  // The try is counted before the slow hash and given back on success, so a burst of
  // requests cannot all pass the check while the first hashes run.
  const counters = attemptCountersOf(ctx.db);
  const tiers = signInTiers(ctx.client.asker(buyer?.buyer_id), identity);
  const attempt = counters.take(tiers);
  // The password check runs even when no buyer was found, and the buyer test comes after it, so an
  // unknown name goes through the same call as a wrong password. A refusal here leaves the counted
  // try in place.
  if (!(await verifyPassword(password, buyer?.password_hash)) || !buyer) refuse(WRONG_PASSWORD);
  counters.succeeded(attempt);
  return signedIn(buyer, ctx, SIGNED_IN);
}

type SmsPurpose = (request: SmsRequest, ctx: OperationContext) => ApiReply;

/**
 * One operation serves two steps: an empty otp asks for a code to be sent, anything else is
 * checked as the code received.
 */
function loginBySms({ mobile, otp }: SmsRequest, ctx: OperationContext): ApiReply {
  const buyers = buyersOf(ctx.db);
  const codes = oneTimeCodesOf(ctx.db);
  const counters = attemptCountersOf(ctx.db);
  if (otp === '') {
    // Counted before the number is looked up, so asking about unregistered numbers uses up tries
    // as well. The sending limit below needs the buyer's id and so has to wait for the lookup.
    counters.take(lookupTiers(ctx.client.key));
    const buyer = buyers.findByMobile(mobile);
    if (!buyer) refuse(NOT_REGISTERED);
    counters.take(codeSendTiers(ctx.client.asker(buyer.buyer_id), buyerIdentity(buyer.buyer_id)));
    // The code is tied to the mobile number and this client's id together. The check below must
    // build the same pair, so a code asked for on one client does not pass on another.
    codes.issue('Login', heldBy(mobile, ctx.client.id()), {
      fixedCode: ctx.settings.otpCode,
      log: ctx.log,
      to: mobile,
    });
    return { success: '1', successMessage: CODE_SENT };
  }
  const buyer = buyers.findByMobile(mobile);
  const identity = buyer ? buyerIdentity(buyer.buyer_id) : numberIdentity(mobile);
  const tiers = codeCheckTiers(ctx.client.asker(buyer?.buyer_id), identity);
  const attempt = counters.take(tiers);
  const holder = ctx.client.knownId;
  // An unknown number, a client without a known id and a wrong code get one and the same refusal.
  // The code is verified last, once there is a buyer and a holder to verify it for.
  if (!buyer || holder === undefined || !codes.verify('Login', heldBy(mobile, holder), otp)) {
    refuse(INCORRECT_OTP);
  }
  counters.succeeded(attempt);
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
  // Only the table's own keys count: a plain lookup of "toString" would find the function every
  // object inherits and call it as a purpose.
  const purpose = Object.hasOwn(smsPurposes, type) ? smsPurposes[type] : undefined;
  if (!purpose) refuse('typeInSms must be "Login", "SignUp" or "forgotPassword"');
  return purpose({ mobile, otp, siteId }, ctx);
}

/** Ends the request's session, if it has one; always done. */
function logout(_body: Body, ctx: OperationContext): ApiReply {
  ctx.session.end();
  return done([]);
}

export const accountOperations: Operation[] = [
  { name: 'userlogin', route: 'kelvanto', handle: userlogin },
  { name: 'userlogin/logout', route: 'kelvanto', handle: logout },
  { name: 'userverification/sms', route: 'kelvanto', handle: userverificationSms },
];
