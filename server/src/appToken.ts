// Tokens the app signs (HS256 under the shared key) around typed credentials.
import { jwtVerify, type JWTPayload } from 'jose';

import { refuse } from './http/reply';
import { type Body, optionalText } from './http/validate';

export const INVALID_TOKEN = 'The request token is not valid';

/** The claims of a token signed with `secret`, or a refusal. Only HS256 is accepted. */
export async function verifyAppToken(token: string, secret: string): Promise<JWTPayload> {
  if (secret === '') refuse(INVALID_TOKEN);
  try {
    const { payload } = await jwtVerify(token, new TextEncoder().encode(secret), {
      algorithms: ['HS256'],
    });
    return payload;
  } catch {
    // Malformed, wrongly signed, another algorithm or expired: all the same to the caller.
    refuse(INVALID_TOKEN);
  }
}

/** The claims of the token a body carries in `token`, or a refusal. */
export async function bodyTokenClaims(body: Body, secret: string): Promise<JWTPayload> {
  const token = optionalText(body, 'token');
  if (token === '') refuse('token is required');
  return verifyAppToken(token, secret);
}

/** A claim that must be a text (any text, as typed). */
export function claimText(claims: JWTPayload, name: string): string {
  const value = claims[name];
  if (typeof value !== 'string') refuse(`The token must carry ${name} as a text`);
  return value;
}
