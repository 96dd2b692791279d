import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { JwtConfig } from '../../shell/api/JwtConfig';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding; phones have no btoa/Buffer to lean on. */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63];
  }
  return out;
}

const HEADER = base64url(utf8ToBytes(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

/**
 * A compact HS256 token whose claims are exactly the record given (no registered claims added).
 * Async so callers treat it like any signer that answers later.
 */
export async function signToken(
  claims: Record<string, unknown>,
  secret: string = JwtConfig.jwtSecret,
): Promise<string> {
  const payload = base64url(utf8ToBytes(JSON.stringify(claims)));
  const signingInput = `${HEADER}.${payload}`;
  const signature = hmac(sha256, utf8ToBytes(secret), utf8ToBytes(signingInput));
  return `${signingInput}.${base64url(signature)}`;
}

/** Claims of the password sign-in, in the order the back end reads them. */
export function signInClaims(username: string, password: string) {
  return { username, password };
}

/** Claims of the account creation. */
export function signUpClaims(fields: {
  txtFirstName: string;
  emailId: string;
  mobileNumber: string;
  password: string;
}) {
  return {
    txtFirstName: fields.txtFirstName,
    emailId: fields.emailId,
    mobileNumber: fields.mobileNumber,
    password: fields.password,
    isTermsAccepted: true,
  };
}

/** Claims of the password reset; the user id keeps the type the verification reply gave it. */
export function resetPasswordClaims(userIdInResetPwrd: unknown, newPasswordInResetPwrd: string) {
  return { userIdInResetPwrd, newPasswordInResetPwrd };
}
