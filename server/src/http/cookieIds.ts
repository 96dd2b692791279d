// The random ids the back end hands out in HttpOnly cookies (sessions, clients): how one is made,
// read back from a request, and kept (only its SHA-256, so a copy of the database opens nothing).
import { randomBytes } from 'node:crypto';

const ID = /^[A-Za-z0-9_-]{43}$/;

export const newCookieId = () => randomBytes(32).toString('base64url');

export const cookieAttributes = (secure: boolean) =>
  `Path=/; HttpOnly; SameSite=Lax${secure ? '; Secure' : ''}`;

/** The value of one cookie in a Cookie header, or undefined. */
export function cookieValue(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/** The id the Cookie header carries under `name`, if it has the shape of one made here. */
export function sentCookieId(header: string | undefined, name: string): string | undefined {
  const sent = cookieValue(header, name);
  return sent !== undefined && ID.test(sent) ? sent : undefined;
}
