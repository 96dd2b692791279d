/*
 * Holds the profile editor's rules and requests, free of React, plus the routing for the addresses
 * entry. The refusal checks are pure and return what to show, or undefined to go on; the loading
 * and posting functions take the post and toast functions as arguments, so tests can pass their
 * own. Callers run the matching check first, since the posting functions send what they are given.
 */
import { Operations } from '../../shell/api/Endpoints';
import {
  asText,
  isDone,
  isRecord,
  refusalText,
  replyMessage,
  resultList,
} from '../../shell/api/reply';
import type { PostFn } from '../../shell/api/types';
import { endsWithLetter, isValidEmail } from '../signIn/textTests';

/**
 * The whole object is also handed to refusalText; noAnswer and failed are not read directly here.
 */
export const ProfileTexts = {
  mobileRequired: 'Mobile Required',
  invalidMobile: 'Enter a valid  10 digit Mobile Number',
  newMobile: 'Enter New Mobile Number',
  firstNameRequired: 'first Name Required',
  emailRequired: 'email Required',
  invalidEmail: 'Invalid Email Id',
  mobileRequiredSave: 'mobile Required',
  otpRequired: 'OTP Required',
  saved: 'Success',
  noAnswer: 'The server could not be reached. Please try again.',
  failed: 'Something went wrong. Please try again.',
} as const;

/**
 * The form's own shape: loadAccount fills it from the buyer... fields, and updateAccountBody maps
 * it to the request's names.
 */
export type AccountTexts = {
  FirstName: string;
  LastName: string;
  EmailId: string;
  MobileNumber: string;
};

export const accountDetailsBody = (userId: string) => ({
  functionName: Operations.selectAccountDetails,
  currentUserId: userId,
});

export const sendOtpBody = (siteId: string, mobile: string) => ({
  functionName: Operations.sendOtp,
  siteId,
  userInput: mobile,
  type: 'numberChange',
});

/**
 * Key order matters to the test that compares the serialized body. The otp field is sent even when
 * it is ''.
 */
export const updateAccountBody = (userId: string, texts: AccountTexts, otp: string) => ({
  functionName: Operations.updateaccountdetails,
  currentUserId: userId,
  firstName: texts.FirstName,
  lastName: texts.LastName,
  emailId: texts.EmailId,
  mobileNumber: texts.MobileNumber,
  promotions: 'true',
  otp,
});

/** The account texts the back end holds, or undefined after the toast of a refusal. */
export async function loadAccount(
  userId: string,
  post: PostFn,
  toast: (text: string) => void,
): Promise<AccountTexts | undefined> {
  const reply = await post(accountDetailsBody(userId));
  // An empty list gives undefined here, which is why the record test below is needed even after a
  // done reply.
  const first = resultList<unknown>(reply, 'accountList')[0];
  if (isDone(reply) && isRecord(first)) {
    return {
      FirstName: asText(first.buyerFirstName),
      LastName: asText(first.buyerLastName),
      EmailId: asText(first.buyerEmailId),
      MobileNumber: asText(first.buyerMobileNumber),
    };
  }
  toast(refusalText(reply, ProfileTexts));
  return undefined;
}

/**
 * The star lets '' match, so both users of this pattern test for empty and for length first.
 */
const DIGITS = /^[0-9]*$/;

/** Why "SEND OTP" refuses, and whether the code block then hides. */
export function sendOtpRefusal(mobile: string, current: string) {
  // The order decides the toast: '' asks for a number, '98765432a0' has ten characters but fails
  // the digit test, and the unchanged number comes last.
  if (mobile === '') return { toast: ProfileTexts.mobileRequired, hide: false };
  if (mobile.length !== 10 || !DIGITS.test(mobile)) {
    return { toast: ProfileTexts.invalidMobile, hide: false };
  }
  if (mobile === current) return { toast: ProfileTexts.newMobile, hide: true };
  return undefined;
}

/** "SEND OTP" once its checks passed: true when the code was sent. */
export async function sendNumberChangeCode(
  siteId: string,
  mobile: string,
  post: PostFn,
  toast: (text: string) => void,
): Promise<boolean> {
  const reply = await post(sendOtpBody(siteId, mobile));
  if (isDone(reply)) {
    // The reply's own words win; the fixed text covers a reply without them.
    toast(replyMessage(reply, 'successMessage') ?? 'OTP has been sent');
    return true;
  }
  toast(refusalText(reply, ProfileTexts));
  return false;
}

/** The first check "SAVE" fails, or undefined. */
export function saveRefusal(texts: AccountTexts, current: string, otp: string): string | undefined {
  if (texts.FirstName === '') return ProfileTexts.firstNameRequired;
  if (texts.EmailId === '') return ProfileTexts.emailRequired;
  if (endsWithLetter(texts.EmailId) && !isValidEmail(texts.EmailId))
    return ProfileTexts.invalidEmail;
  if (texts.MobileNumber === '') return ProfileTexts.mobileRequiredSave;
  if (texts.MobileNumber.length !== 10) return ProfileTexts.invalidMobile;
  if (!DIGITS.test(texts.MobileNumber)) return ProfileTexts.invalidMobile;
  // With 9876543210 loaded, 9811111111 needs a code and the unchanged number passes without one.
  if (texts.MobileNumber !== current && otp === '') return ProfileTexts.otpRequired;
  return undefined;
}

/** "SAVE" once its checks passed: true after "Success". */
export async function saveAccount(
  userId: string,
  texts: AccountTexts,
  otp: string,
  post: PostFn,
  toast: (text: string) => void,
): Promise<boolean> {
  const reply = await post(updateAccountBody(userId, texts, otp));
  if (isDone(reply)) {
    toast(ProfileTexts.saved);
    return true;
  }
  toast(refusalText(reply, ProfileTexts));
  return false;
}

/** " My addresses": the location choice first when no location is stored. */
export async function ClickMyAddress(deps: {
  getText: (key: 'userId' | 'locationID') => Promise<string | null>;
  openRoute: (name: 'Location' | 'Shipping', params?: Record<string, unknown>) => unknown;
}): Promise<void> {
  const userId = await deps.getText('userId');
  const locationID = await deps.getText('locationID');
  // The text 'null' counts as no location too, alongside a missing or empty entry.
  if (locationID === null || locationID === '' || locationID === 'null') {
    deps.openRoute('Location');
    return;
  }
  deps.openRoute('Shipping', { userId, locationId: locationID, account: 'account' });
}
