// Registration, password recovery and the buyer's own profile. The back end decides here: a
// sign-up needs a code verified for that site and number a few minutes ago, a reset needs a
// recovery code verified for that buyer, and a new number needs a live code sent to it.
import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';

import { bodyTokenClaims, claimText } from '../appToken';
import { buyersOf, hashPassword, userDataOf, type BuyerRow } from '../buyers';
import { statementsFor } from '../db/prepared';
import type { Operation, OperationContext } from '../http/registry';
import { type ApiReply, done, refuse } from '../http/reply';
import { requireBuyer, signedInBuyer } from '../http/session';
import { type Body, optionalText } from '../http/validate';
import { CODE_REQUEST_LIMIT, attemptCountersOf, identifierHash } from '../limits';
import { oneTimeCodesOf, TOO_MANY_CODE_REQUESTS } from '../otp';
import { requireSite } from '../places';

/** How long a verified code, or a recovery in progress, stays good. */
export const VERIFIED_FOR_MS = 10 * 60 * 1000;
export const MIN_PASSWORD = 6;
const MAX_PASSWORD = 200;
const MAX_NAME = 100;
const MAX_EMAIL = 150;
const MAX_IDENTIFIER = 150;

export const ProfileMessages = {
  incorrectOtp: 'Incorrect OTP',
  invalidMobile: 'Enter a valid Mobile Number',
  mobileTaken: 'This mobile number is already registered',
  emailTaken: 'This e-mail address is already registered',
  invalidEmail: 'Invalid Email Address',
  nameRequired: 'Name Required',
  nameTooLong: `A name may have at most ${MAX_NAME} characters`,
  shortPassword: 'Minimum 6 Characters Required',
  longPassword: `A password may have at most ${MAX_PASSWORD} characters`,
  verifyFirst: 'Please verify your mobile number with the OTP first',
  notRegistered: 'This Email Id or Mobile Number is not registered',
  resetExpired: 'The password reset has expired or was already used; please ask for a new OTP',
  sameNumber: 'Enter New Mobile Number',
  codeSent: 'OTP has been sent to your Mobile Number',
  recoverySent: 'OTP has been sent to your Registered Mobile Number',
  registered: 'Registered Successfully',
  passwordChanged: 'Password updated successfully',
  saved: 'Success',
} as const;

const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;
const MOBILE = /^[0-9]{10}$/;

const newReference = () => randomBytes(24).toString('base64url');

const statements = statementsFor((db: Database) => ({
  markVerified: db.prepare<[string, string, number]>(
    `INSERT INTO verified_codes (purpose, key_hash, verified_at) VALUES (?, ?, ?)
     ON CONFLICT (purpose, key_hash) DO UPDATE SET verified_at = excluded.verified_at`,
  ),
  useVerified: db.prepare<[string, string, number]>(
    'DELETE FROM verified_codes WHERE purpose = ? AND key_hash = ? AND verified_at > ?',
  ),
  addRecovery: db.prepare<[string, number, string, number]>(
    'INSERT INTO password_recoveries (ref_hash, buyer_id, stage, expires_at) VALUES (?, ?, ?, ?)',
  ),
  recovery: db.prepare<[string, string, number], { buyer_id: number }>(
    `SELECT buyer_id FROM password_recoveries
      WHERE ref_hash = ? AND stage = ? AND expires_at > ?`,
  ),
  dropRecovery: db.prepare<[string]>('DELETE FROM password_recoveries WHERE ref_hash = ?'),
  purgeRecoveries: db.prepare<[number]>('DELETE FROM password_recoveries WHERE expires_at <= ?'),
}));

function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD) refuse(ProfileMessages.shortPassword);
  if (password.length > MAX_PASSWORD) refuse(ProfileMessages.longPassword);
}

function checkName(name: string, required: boolean): string {
  const trimmed = name.trim();
  if (required && trimmed === '') refuse(ProfileMessages.nameRequired);
  if ([...trimmed].length > MAX_NAME) refuse(ProfileMessages.nameTooLong);
  return trimmed;
}

function checkEmail(email: string): string {
  const trimmed = email.trim();
  if (trimmed.length > MAX_EMAIL || !EMAIL.test(trimmed)) refuse(ProfileMessages.invalidEmail);
  return trimmed;
}

function checkMobile(mobile: string): string {
  if (!MOBILE.test(mobile)) refuse(ProfileMessages.invalidMobile);
  return mobile;
}

/** Another buyer already holds that address or number. */
function checkFree(db: Database, email: string, mobile: string, self?: number): void {
  const buyers = buyersOf(db);
  const byEmail = buyers.findByEmail(email);
  if (byEmail && byEmail.buyer_id !== self) refuse(ProfileMessages.emailTaken);
  const byMobile = buyers.findByMobile(mobile);
  if (byMobile && byMobile.buyer_id !== self) refuse(ProfileMessages.mobileTaken);
}

const signUpKey = (siteId: number, mobile: string) => `${siteId}:${mobile}`;
const numberChangeKey = (buyerId: number, mobile: string) => `${buyerId}:${mobile}`;

// ------------------------------------------------------------------ one-time code uses

/** A "userverification/sms" request, its site already checked. */
export type SmsRequest = { mobile: string; otp: string; siteId: number };

/** "userverification/sms" for "SignUp": send a code to a free number, or verify it. */
export function signUpBySms({ mobile, otp, siteId }: SmsRequest, ctx: OperationContext): ApiReply {
  checkMobile(mobile);
  const key = signUpKey(siteId, mobile);
  const codes = oneTimeCodesOf(ctx.db);
  if (otp === '') {
    if (buyersOf(ctx.db).findByMobile(mobile)) refuse(ProfileMessages.mobileTaken);
    codes.issue('SignUp', key, { fixedCode: ctx.settings.otpCode, log: ctx.log });
    return { success: '1', successMessage: ProfileMessages.codeSent };
  }
  if (!codes.verify('SignUp', key, otp)) refuse(ProfileMessages.incorrectOtp);
  // The sign-up that follows must find this, and uses it up.
  statements(ctx.db).markVerified.run('SignUp', identifierHash(key), Date.now());
  return { success: '1', successMessage: 'OTP verified' };
}

/**
 * "userverification/sms" for "forgotPassword": `mobileNumberInSms` is the recovery reference
 * the recovery request gave. A right code gives a one-time reset reference in place of the id.
 */
export function recoveryBySms({ mobile, otp }: SmsRequest, ctx: OperationContext): ApiReply {
  const st = statements(ctx.db);
  const now = Date.now();
  const row = st.recovery.get(identifierHash(mobile), 'sent', now);
  if (!row || otp === '' || !oneTimeCodesOf(ctx.db).verify('forgotPassword', mobile, otp)) {
    refuse(ProfileMessages.incorrectOtp);
  }
  const resetRef = newReference();
  ctx.db.transaction(() => {
    st.dropRecovery.run(identifierHash(mobile));
    st.addRecovery.run(identifierHash(resetRef), row.buyer_id, 'verified', now + VERIFIED_FOR_MS);
  })();
  return done({ userData: [{ userId: resetRef }] });
}

// ------------------------------------------------------------------ operations

async function signUp(body: Body, ctx: OperationContext): Promise<ApiReply> {
  const siteId = requireSite(ctx.db, body, 'siteId');
  const claims = await bodyTokenClaims(body, ctx.settings.jwtSecret);
  const firstName = checkName(claimText(claims, 'txtFirstName'), true);
  const email = checkEmail(claimText(claims, 'emailId'));
  const mobile = checkMobile(claimText(claims, 'mobileNumber'));
  const password = claimText(claims, 'password');
  checkPassword(password);
  checkFree(ctx.db, email, mobile);
  const passwordHash = await hashPassword(password);

  const st = statements(ctx.db);
  const buyers = buyersOf(ctx.db);
  const buyerId = ctx.db.transaction(() => {
    const used = st.useVerified.run(
      'SignUp',
      identifierHash(signUpKey(siteId, mobile)),
      Date.now() - VERIFIED_FOR_MS,
    );
    if (used.changes !== 1) refuse(ProfileMessages.verifyFirst);
    // Checked again inside the transaction: another sign-up may have taken them meanwhile.
    checkFree(ctx.db, email, mobile);
    return buyers.create({ firstName, email, mobile, passwordHash });
  })();
  const buyer = buyers.findById(buyerId) as BuyerRow;
  ctx.session.start(buyerId);
  return done({ userData: [userDataOf(buyer)] }, { successMessage: ProfileMessages.registered });
}

function forgotPassword(body: Body, ctx: OperationContext): ApiReply {
  requireSite(ctx.db, body, 'siteIdInForgot');
  const identifier = optionalText(body, 'userInputInForgot').trim();
  if (identifier === '' || identifier.length > MAX_IDENTIFIER)
    refuse(ProfileMessages.notRegistered);
  const buyer = buyersOf(ctx.db).findByIdentifier(identifier);
  if (!buyer) refuse(ProfileMessages.notRegistered);
  if (!attemptCountersOf(ctx.db).take(CODE_REQUEST_LIMIT, `recovery:${buyer.buyer_id}`)) {
    refuse(TOO_MANY_CODE_REQUESTS);
  }
  // The reply carries a reference, never the account's number.
  const ref = newReference();
  const st = statements(ctx.db);
  const now = Date.now();
  st.purgeRecoveries.run(now);
  st.addRecovery.run(identifierHash(ref), buyer.buyer_id, 'sent', now + VERIFIED_FOR_MS);
  ctx.log(`recovery for buyer ${buyer.buyer_id} (mobile ending ${buyer.mobile.slice(-2)})`);
  oneTimeCodesOf(ctx.db).issue('forgotPassword', ref, {
    fixedCode: ctx.settings.otpCode,
    log: ctx.log,
  });
  return { success: '1', userInput: ref, successMessage: ProfileMessages.recoverySent };
}

async function resetPassword(body: Body, ctx: OperationContext): Promise<ApiReply> {
  const claims = await bodyTokenClaims(body, ctx.settings.jwtSecret);
  const ref = claimText(claims, 'userIdInResetPwrd');
  const password = claimText(claims, 'newPasswordInResetPwrd');
  const st = statements(ctx.db);
  if (!st.recovery.get(identifierHash(ref), 'verified', Date.now()))
    refuse(ProfileMessages.resetExpired);
  checkPassword(password);
  const passwordHash = await hashPassword(password);
  ctx.db.transaction(() => {
    const row = st.recovery.get(identifierHash(ref), 'verified', Date.now());
    if (!row) refuse(ProfileMessages.resetExpired);
    st.dropRecovery.run(identifierHash(ref));
    buyersOf(ctx.db).updatePassword(row.buyer_id, passwordHash);
  })();
  return { success: '1', successMessage: ProfileMessages.passwordChanged };
}

function accountDetails(body: Body, ctx: OperationContext): ApiReply {
  const buyerId = requireBuyer(body, 'currentUserId', ctx.session);
  const buyer = buyersOf(ctx.db).findById(buyerId);
  if (!buyer) refuse('Your account was not found');
  return done({
    accountList: [
      {
        buyerFirstName: buyer.first_name,
        buyerLastName: buyer.last_name,
        buyerEmailId: buyer.email,
        buyerMobileNumber: buyer.mobile,
      },
    ],
  });
}

function sendNumberChangeCode(body: Body, ctx: OperationContext): ApiReply {
  const buyerId = signedInBuyer(ctx.session);
  requireSite(ctx.db, body, 'siteId');
  if (optionalText(body, 'type') !== 'numberChange') refuse('type must be "numberChange"');
  const mobile = checkMobile(optionalText(body, 'userInput').trim());
  const owner = buyersOf(ctx.db).findByMobile(mobile);
  if (owner?.buyer_id === buyerId) refuse(ProfileMessages.sameNumber);
  if (owner) refuse(ProfileMessages.mobileTaken);
  oneTimeCodesOf(ctx.db).issue('numberChange', numberChangeKey(buyerId, mobile), {
    fixedCode: ctx.settings.otpCode,
    log: ctx.log,
  });
  return { success: '1', successMessage: ProfileMessages.codeSent };
}

function updateAccount(body: Body, ctx: OperationContext): ApiReply {
  const buyerId = requireBuyer(body, 'currentUserId', ctx.session);
  const buyers = buyersOf(ctx.db);
  const current = buyers.findById(buyerId);
  if (!current) refuse('Your account was not found');
  const firstName = checkName(optionalText(body, 'firstName'), true);
  const lastName = checkName(optionalText(body, 'lastName'), false);
  const email = checkEmail(optionalText(body, 'emailId'));
  const mobile = checkMobile(optionalText(body, 'mobileNumber').trim());
  checkFree(ctx.db, email, mobile, buyerId);
  if (mobile !== current.mobile) {
    const otp = optionalText(body, 'otp').trim();
    const key = numberChangeKey(buyerId, mobile);
    if (otp === '' || !oneTimeCodesOf(ctx.db).verify('numberChange', key, otp)) {
      refuse(ProfileMessages.incorrectOtp);
    }
  }
  buyers.updateProfile(buyerId, { firstName, lastName, email, mobile });
  return { success: '1', successMessage: ProfileMessages.saved };
}

export const profileOperations: Operation[] = [
  { name: 'usersignup/signUp', route: 'kelvanto', handle: signUp },
  { name: 'userverification/forgotPassword', route: 'kelvanto', handle: forgotPassword },
  { name: 'userverification/resetPassword', route: 'kelvanto', handle: resetPassword },
  {
    name: 'userdashboarddetails/selectAccountDetails',
    route: 'kelvanto',
    handle: accountDetails,
  },
  { name: 'userverification/sendOtp', route: 'kelvanto', handle: sendNumberChangeCode },
  {
    name: 'updateaccountdetails/updateaccountdetails',
    route: 'kelvanto',
    handle: updateAccount,
  },
];
