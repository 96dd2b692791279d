// Who sent a request. Limits count by the network address, which a client cannot shed the
// way it can drop a cookie; one-time codes and verified sign-up codes belong to the client
// cookie, a random id the back end hands out, so another client cannot use them.
import { randomBytes } from 'node:crypto';
import { isIPv4, isIPv6 } from 'node:net';

import { cookieValue } from './session';

export const CLIENT_COOKIE = 'merx_client';
const CLIENT_LIFETIME_S = 365 * 24 * 60 * 60;
const ID = /^[A-Za-z0-9_-]{43}$/;

export type Client = {
  /** The address the limits count by: an IPv4 address, or the /64 network of an IPv6 one. */
  readonly key: string;
  /** The id of the client cookie the request carried, if any. */
  readonly knownId: string | undefined;
  /** This client's id; when the request carried none, a new one whose cookie the reply sets. */
  id(): string;
};

/** The eight 16-bit groups of an IPv6 address, as numbers. */
function ipv6Groups(address: string): number[] {
  const [head, tail = ''] = address.split('::');
  const part = (text: string) => (text === '' ? [] : text.split(':'));
  let left = part(head);
  let right = address.includes('::') ? part(tail) : [];
  // A trailing dotted IPv4 part stands for two groups.
  const fix = (groups: string[]) => {
    const last = groups.at(-1);
    if (last === undefined || !last.includes('.')) return groups;
    const [a, b, c, d] = last.split('.').map(Number);
    return [...groups.slice(0, -1), ((a << 8) | b).toString(16), ((c << 8) | d).toString(16)];
  };
  if (address.includes('::')) right = fix(right);
  else left = fix(left);
  const missing = 8 - left.length - right.length;
  return [...left, ...Array<string>(Math.max(missing, 0)).fill('0'), ...right].map((g) =>
    parseInt(g, 16),
  );
}

/**
 * The limit key of a peer address. One IPv6 host usually holds a whole /64, so its
 * addresses count together; an IPv4 address written as IPv6 counts as itself.
 */
export function addressKey(address: string | undefined): string {
  const bare = (address ?? '').split('%')[0];
  if (isIPv4(bare)) return bare;
  if (!isIPv6(bare)) return 'unknown';
  const groups = ipv6Groups(bare);
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff) {
    return [groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255].join('.');
  }
  return groups
    .slice(0, 4)
    .map((g) => g.toString(16))
    .join(':')
    .concat('::/64');
}

/** The client of a request with this peer address and Cookie header. */
export function openClient(
  address: string | undefined,
  cookieHeader: string | undefined,
  secure: boolean,
  setCookie: (value: string) => void,
): Client {
  const sent = cookieValue(cookieHeader, CLIENT_COOKIE);
  const knownId = sent !== undefined && ID.test(sent) ? sent : undefined;
  let id = knownId;
  return {
    key: addressKey(address),
    knownId,
    id() {
      if (id === undefined) {
        id = randomBytes(32).toString('base64url');
        const attributes = `Path=/; HttpOnly; SameSite=Lax${secure ? '; Secure' : ''}`;
        setCookie(`${CLIENT_COOKIE}=${id}; Max-Age=${CLIENT_LIFETIME_S}; ${attributes}`);
      }
      return id;
    },
  };
}
