// Tokens the app signs (HS256 under the shared key) around typed credentials.
import { jwtVerify, type JWTPayload } from 'jose';

import { refuse } from './http/reply';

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
