import { Operations } from '../../shell/api/Endpoints';
import {
  firstResult,
  isDone,
  isNoAnswer,
  isRecord,
  refusalText,
  resultList,
} from '../../shell/api/reply';
import type { PostFn } from '../../shell/api/types';
import { smsBody } from '../register/requests';
import { resetPasswordClaims, signToken } from '../signIn/signToken';
import { endsWithLetter, isNumericText, isValidEmail } from '../signIn/textTests';

export const RecoveryTexts = {
  identifierRequired: 'Please enter registered Email Id or Mobile Number',
  invalidIdentifier: 'Invalid Email Id or Mobile Number',
  codeSent: 'OTP has been sent to your Registered Mobile Number',
  otpRequired: 'OTP Required',
  incorrectOtp: 'Incorrect OTP',
  newRequired: 'Please enter new password',
  confirmRequired: 'Please enter confirm password',
  mismatch: 'New password and confirm password do not match',
  updated: 'Password updated successfully',
  noAnswer: 'The server could not be reached. Please try again.',
  failed: 'Something went wrong. Please try again.',
} as const;

export const forgotPasswordBody = (siteId: string, identifier: string) => ({
  functionName: Operations.forgotPassword,
  siteIdInForgot: siteId,
  userInputInForgot: identifier,
});

export const resetPasswordBody = (token: string) => ({
  functionName: Operations.resetPassword,
  token,
});

/** Why step 1 refuses the identifier, or undefined. */
export function identifierRefusal(identifier: string): string | undefined {
  if (identifier === '') return RecoveryTexts.identifierRequired;
  if (endsWithLetter(identifier) && !isValidEmail(identifier))
    return RecoveryTexts.invalidIdentifier;
  if (!identifier.includes('@') && identifier.length !== 10 && isNumericText(identifier)) {
    return RecoveryTexts.invalidIdentifier;
  }
  return undefined;
}

/** Why step 3 refuses the passwords, or undefined. */
export function newPasswordRefusal(newPassword: string, confirmPassword: string) {
  if (newPassword === '') return RecoveryTexts.newRequired;
  if (confirmPassword === '') return RecoveryTexts.confirmRequired;
  if (newPassword !== confirmPassword) return RecoveryTexts.mismatch;
  return undefined;
}

/** Step 1: the `userInput` the code went to, or undefined after the toast of a refusal. */
export async function requestRecoveryCode(
  identifier: string,
  siteId: string,
  post: PostFn,
  toast: (text: string) => void,
): Promise<string | undefined> {
  const reply = await post(forgotPasswordBody(siteId, identifier));
  if (isDone(reply)) {
    toast(RecoveryTexts.codeSent);
    return typeof reply.userInput === 'string' || typeof reply.userInput === 'number'
      ? String(reply.userInput)
      : '';
  }
  toast(refusalText(reply, RecoveryTexts));
  return undefined;
}

/** Step 2: the `userId` of a verified code, with the type the reply gives it. */
export async function verifyRecoveryCode(
  userInput: string,
  code: string,
  siteId: string,
  post: PostFn,
  toast: (text: string) => void,
): Promise<{ userId: unknown } | undefined> {
  const reply = await post(smsBody(userInput, code, siteId, 'forgotPassword'));
  const user = resultList<unknown>(reply, 'userData')[0] ?? firstResult(reply);
  if (isDone(reply) && isRecord(user) && user.userId !== undefined && user.userId !== null) {
    return { userId: user.userId };
  }
  toast(isNoAnswer(reply) ? RecoveryTexts.noAnswer : RecoveryTexts.incorrectOtp);
  return undefined;
}

/** Step 3: the reset with its signed token; true after "Password updated successfully". */
export async function sendNewPassword(
  userId: unknown,
  password: string,
  post: PostFn,
  toast: (text: string) => void,
): Promise<boolean> {
  let token: string;
  try {
    token = await signToken(resetPasswordClaims(userId, password));
  } catch {
    toast(RecoveryTexts.failed);
    return false;
  }
  const reply = await post(resetPasswordBody(token));
  if (isDone(reply)) {
    toast(RecoveryTexts.updated);
    return true;
  }
  toast(refusalText(reply, RecoveryTexts));
  return false;
}
