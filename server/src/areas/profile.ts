// Registration, password recovery and the buyer's own profile. The back end decides here: a
// sign-up needs a live code that this client asked for and verified for that site and number,
// a reset needs a recovery code verified for that buyer, and a new number needs a live code
// sent to it. A reset ends every session of the buyer, a new number every other one.
import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';

import { bodyTokenClaims, claimText } from '../appToken';
import { buyersOf, hashPassword, userDataOf, type BuyerRow } from '../buyers';
import { statementsFor } from '../db/prepared';
import type { Operation, OperationContext } from '../http/registry';
import { type ApiReply, done, refuse } from '../http/reply';
import { requireBuyer, SESSION_ENDED, signedInBuyer } from '../http/session';
import { type Body, optionalText } from '../http/validate';
import {
  attemptCountersOf,
  buyerIdentity,
  codeCheckTiers,
  codeSendTiers,
  lookupTiers,
  numberIdentity,
  signInTiers,
} from '../limits';
import { CODE_LIFETIME_MS, heldBy, oneTimeCodesOf } from '../otp';
import { requireSite } from '../places';
import { sha256Hex } from '../sha256';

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
  codeGone: 'Your OTP has expired or was used up; please ask for a new OTP',
  notRegistered: 'This Email Id or Mobile Number is not registered',
  resetExpired: 'The password reset has expired or was already used; please ask for a new OTP',
  sameNumber: 'Enter New Mobile Number',
  codeSent: 'OTP has been sent to your Mobile Number',
  recoverySent: 'OTP has been sent to your Registered Mobile Number',
  registered: 'Registered Successfully',
  passwordChanged: 'Password updated successfully',
  saved: 'Success',
  accountGone: 'Your account was not found; please sign in again',
} as const;

const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;
const MOBILE = /^[0-9]{10}$/;

const newReference = () => randomBytes(24).toString('base64url');

const statements = statementsFor((db: Database) => ({
  markVerified: db.prepare<[string, string, number]>(
    `INSERT INTO verified_codes (purpose, key_hash, verified_at) VALUES (?, ?, ?)
     ON CONFLICT (purpose, key_hash) DO UPDATE SET verified_at = excluded.verified_at`,
  ),
  verified: db.prepare<[string, string], { verified_at: number }>(
    'SELECT verified_at FROM verified_codes WHERE purpose = ? AND key_hash = ?',
  ),
  dropVerified: db.prepare<[string, string]>(
    'DELETE FROM verified_codes WHERE purpose = ? AND key_hash = ?',
  ),
  purgeVerified: db.prepare<[number]>('DELETE FROM verified_codes WHERE verified_at <= ?'),
  addRecovery: db.prepare<[string, number, string, number]>(
    'INSERT INTO password_recoveries (ref_hash, buyer_id, stage, expires_at) VALUES (?, ?, ?, ?)',
  ),
  recovery: db.prepare<[string, string, number], { buyer_id: number }>(
    `SELECT buyer_id FROM password_recoveries
      WHERE ref_hash = ? AND stage = ? AND expires_at > ?`,
  ),
  dropRecovery: db.prepare<[string]>('DELETE FROM password_recoveries WHERE ref_hash = ?'),
  purgeRecoveries: db.prepare<[number]>('DELETE FROM password_recoveries WHERE expires_at <= ?'),
  dropRecoveriesOf: db.prepare<[number]>('DELETE FROM password_recoveries WHERE buyer_id = ?'),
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

/** Counts one request whose answer tells whether an address or number is registered. */
const countLookup = (ctx: OperationContext) =>
  attemptCountersOf(ctx.db).take(lookupTiers(ctx.client.key));

/** The buyer of the session, or a refusal that says the session is gone. */
function sessionBuyer(ctx: OperationContext, buyerId: number): BuyerRow {
  const buyer = buyersOf(ctx.db).findById(buyerId);
  if (!buyer) {
    ctx.session.end();
    refuse(ProfileMessages.accountGone, SESSION_ENDED);
  }
  return buyer;
}

/**
 * The sign-up code this client verified for the key is still live; otherwise a refusal that
 * says whether a code must be verified or a new one asked for.
 */
function requireVerifiedSignUp(ctx: OperationContext, key: string): string {
  const holder = ctx.client.knownId;
  const mark = holder === undefined ? '' : sha256Hex(heldBy(key, holder));
  const st = statements(ctx.db);
  if (holder === undefined || !st.verified.get('SignUp', mark)) {
    refuse(ProfileMessages.verifyFirst);
  }
  if (!oneTimeCodesOf(ctx.db).isLive('SignUp', heldBy(key, holder))) {
    refuse(ProfileMessages.codeGone);
  }
  return holder;
}

// ------------------------------------------------------------------ one-time code uses

/** A "userverification/sms" request, its site already checked. */
export type SmsRequest = { mobile: string; otp: string; siteId: number };

/**
 * "userverification/sms" for "SignUp": send a code to a free number, or verify it. The code
 * belongs to the client that asked for it; a right code marks it verified for that client
 * and stays good, so a sign-up refused for another field can be sent again.
 */
export function signUpBySms({ mobile, otp, siteId }: SmsRequest, ctx: OperationContext): ApiReply {
  checkMobile(mobile);
  const key = signUpKey(siteId, mobile);
  const codes = oneTimeCodesOf(ctx.db);
  const counters = attemptCountersOf(ctx.db);
  const st = statements(ctx.db);
  if (otp === '') {
    countLookup(ctx);
    if (buyersOf(ctx.db).findByMobile(mobile)) refuse(ProfileMessages.mobileTaken);
    counters.take(codeSendTiers(ctx.client.asker(), numberIdentity(mobile)));
    const holder = heldBy(key, ctx.client.id());
    // A new code is not verified yet.
    st.dropVerified.run('SignUp', sha256Hex(holder));
    codes.issue('SignUp', holder, { fixedCode: ctx.settings.otpCode, log: ctx.log, to: mobile });
    return { success: '1', successMessage: ProfileMessages.codeSent };
  }
  const tiers = codeCheckTiers(ctx.client.asker(), numberIdentity(mobile));
  const attempt = counters.take(tiers);
  const holder = ctx.client.knownId;
  if (holder === undefined || !codes.verify('SignUp', heldBy(key, holder), otp, { keep: true })) {
    refuse(ProfileMessages.incorrectOtp);
  }
  counters.succeeded(attempt);
  const now = Date.now();
  // A mark is good only while its code lives; kept a while longer so a late sign-up hears
  // that its code ran out.
  st.purgeVerified.run(now - 2 * CODE_LIFETIME_MS);
  st.markVerified.run('SignUp', sha256Hex(heldBy(key, holder)), now);
  return { success: '1', successMessage: 'OTP verified' };
}

/**
 * "userverification/sms" for "forgotPassword": `mobileNumberInSms` is the recovery reference
 * the recovery request gave. A right code gives a one-time reset reference in place of the id.
 * Wrong codes count per buyer, however many references were asked for.
 */
export function recoveryBySms({ mobile, otp }: SmsRequest, ctx: OperationContext): ApiReply {
  const st = statements(ctx.db);
  const now = Date.now();
  const row = st.recovery.get(sha256Hex(mobile), 'sent', now);
  if (!row || otp === '') refuse(ProfileMessages.incorrectOtp);
  const counters = attemptCountersOf(ctx.db);
  const tiers = codeCheckTiers(ctx.client.asker(row.buyer_id), buyerIdentity(row.buyer_id));
  const attempt = counters.take(tiers);
  if (!oneTimeCodesOf(ctx.db).verify('forgotPassword', mobile, otp)) {
    refuse(ProfileMessages.incorrectOtp);
  }
  counters.succeeded(attempt);
  const resetRef = newReference();
  ctx.db.transaction(() => {
    st.dropRecovery.run(sha256Hex(mobile));
    st.addRecovery.run(sha256Hex(resetRef), row.buyer_id, 'verified', now + VERIFIED_FOR_MS);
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
  const key = signUpKey(siteId, mobile);
  requireVerifiedSignUp(ctx, key);
  countLookup(ctx);
  checkFree(ctx.db, email, mobile);
  const passwordHash = await hashPassword(password);

  const st = statements(ctx.db);
  const buyers = buyersOf(ctx.db);
  const buyerId = ctx.db.transaction(() => {
    // Checked again inside the transaction: the code may have run out, or another sign-up
    // taken the address or number, meanwhile.
    const holder = requireVerifiedSignUp(ctx, key);
    checkFree(ctx.db, email, mobile);
    const id = buyers.create({ firstName, email, mobile, passwordHash });
    oneTimeCodesOf(ctx.db).discard('SignUp', heldBy(key, holder));
    st.dropVerified.run('SignUp', sha256Hex(heldBy(key, holder)));
    return id;
  })();
  const buyer = buyers.findById(buyerId) as BuyerRow;
  ctx.session.start(buyerId);
  ctx.client.remember(buyerId);
  return done({ userData: [userDataOf(buyer)] }, { successMessage: ProfileMessages.registered });
}

function forgotPassword(body: Body, ctx: OperationContext): ApiReply {
  requireSite(ctx.db, body, 'siteIdInForgot');
  const identifier = optionalText(body, 'userInputInForgot').trim();
  if (identifier === '' || identifier.length > MAX_IDENTIFIER)
    refuse(ProfileMessages.notRegistered);
  countLookup(ctx);
  const buyer = buyersOf(ctx.db).findByIdentifier(identifier);
  if (!buyer) refuse(ProfileMessages.notRegistered);
  attemptCountersOf(ctx.db).take(
    codeSendTiers(ctx.client.asker(buyer.buyer_id), buyerIdentity(buyer.buyer_id)),
  );
  // The reply carries a reference, never the account's number.
  const ref = newReference();
  const st = statements(ctx.db);
  const now = Date.now();
  st.purgeRecoveries.run(now);
  st.addRecovery.run(sha256Hex(ref), buyer.buyer_id, 'sent', now + VERIFIED_FOR_MS);
  ctx.log(`recovery for buyer ${buyer.buyer_id} (mobile ending ${buyer.mobile.slice(-2)})`);
  oneTimeCodesOf(ctx.db).issue('forgotPassword', ref, {
    fixedCode: ctx.settings.otpCode,
    log: ctx.log,
    to: `buyer ${buyer.buyer_id}`,
  });
  return { success: '1', userInput: ref, successMessage: ProfileMessages.recoverySent };
}

async function resetPassword(body: Body, ctx: OperationContext): Promise<ApiReply> {
  const claims = await bodyTokenClaims(body, ctx.settings.jwtSecret);
  const ref = claimText(claims, 'userIdInResetPwrd');
  const password = claimText(claims, 'newPasswordInResetPwrd');
  const st = statements(ctx.db);
  if (!st.recovery.get(sha256Hex(ref), 'verified', Date.now()))
    refuse(ProfileMessages.resetExpired);
  checkPassword(password);
  const passwordHash = await hashPassword(password);
  ctx.db.transaction(() => {
    const row = st.recovery.get(sha256Hex(ref), 'verified', Date.now());
    if (!row) refuse(ProfileMessages.resetExpired);
    // Whoever held the old password, or another recovery under way, is out now and its
    // clients no longer known; the failures counted against the old password no longer matter.
    st.dropRecoveriesOf.run(row.buyer_id);
    buyersOf(ctx.db).updatePassword(row.buyer_id, passwordHash);
    ctx.session.endAllOf(row.buyer_id);
    ctx.client.forgetClientsOf(row.buyer_id);
    attemptCountersOf(ctx.db).clear(signInTiers(ctx.client.asker(), buyerIdentity(row.buyer_id)));
  })();
  return { success: '1', successMessage: ProfileMessages.passwordChanged };
}

function accountDetails(body: Body, ctx: OperationContext): ApiReply {
  const buyer = sessionBuyer(ctx, requireBuyer(body, 'currentUserId', ctx.session));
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
  countLookup(ctx);
  const owner = buyersOf(ctx.db).findByMobile(mobile);
  if (owner?.buyer_id === buyerId) refuse(ProfileMessages.sameNumber);
  if (owner) refuse(ProfileMessages.mobileTaken);
  attemptCountersOf(ctx.db).take(
    codeSendTiers(ctx.client.asker(), numberIdentity(mobile), buyerId),
  );
  oneTimeCodesOf(ctx.db).issue('numberChange', numberChangeKey(buyerId, mobile), {
    fixedCode: ctx.settings.otpCode,
    log: ctx.log,
    to: mobile,
  });
  return { success: '1', successMessage: ProfileMessages.codeSent };
}

function updateAccount(body: Body, ctx: OperationContext): ApiReply {
  const buyerId = requireBuyer(body, 'currentUserId', ctx.session);
  const buyers = buyersOf(ctx.db);
  const current = sessionBuyer(ctx, buyerId);
  const firstName = checkName(optionalText(body, 'firstName'), true);
  const lastName = checkName(optionalText(body, 'lastName'), false);
  const email = checkEmail(optionalText(body, 'emailId'));
  const mobile = checkMobile(optionalText(body, 'mobileNumber').trim());
  const newNumber = mobile !== current.mobile;
  if (newNumber || email.toLowerCase() !== current.email.toLowerCase()) countLookup(ctx);
  checkFree(ctx.db, email, mobile, buyerId);
  if (newNumber) {
    const otp = optionalText(body, 'otp').trim();
    if (otp === '') refuse(ProfileMessages.incorrectOtp);
    const counters = attemptCountersOf(ctx.db);
    const tiers = codeCheckTiers(ctx.client.asker(), numberIdentity(mobile));
    const attempt = counters.take(tiers);
    if (!oneTimeCodesOf(ctx.db).verify('numberChange', numberChangeKey(buyerId, mobile), otp)) {
      refuse(ProfileMessages.incorrectOtp);
    }
    counters.succeeded(attempt);
  }
  buyers.updateProfile(buyerId, { firstName, lastName, email, mobile });
  // Sessions elsewhere were opened by someone who knew the old number; only this one stays.
  if (newNumber) {
    ctx.session.endOthers();
    ctx.client.forgetClientsOf(buyerId, true);
  }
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
