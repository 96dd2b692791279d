// A server on a fresh database file for one test file.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Sqlite from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';

import { buildServer, type BuildServerOptions } from '../src/app';
import { SessionStore } from '../src/http/session';

/** The address the test clients reach the server at (their Host header). */
export const PUBLIC_URL = 'http://shop.test:4321';

export type Reply = { success: string; result?: any; errorMessage?: string; [k: string]: any };

export type Post = (
  route: string,
  body: unknown,
  headers?: Record<string, string>,
) => Promise<Reply>;

export type TestServer = {
  app: FastifyInstance;
  dir: string;
  /**
   * POSTs a JSON body to /PROD/<path> and returns the decoded reply (and checks HTTP 200).
   * It keeps the session cookie the server sets, like one browser would.
   */
  post: Post;
  /**
   * Another client with a cookie jar and a network address of its own (a second device,
   * another buyer). With a buyer id it starts out signed in as that buyer, as if it had
   * signed in; `address` puts it on a given address (several devices behind one).
   */
  client: (buyerId?: number, address?: string) => Post;
  close: () => Promise<void>;
};

export function startServer(options: BuildServerOptions = {}): TestServer {
  const dir = mkdtempSync(path.join(tmpdir(), 'ostravia-server-'));
  const dbPath = path.join(dir, 'test.db');
  // The test clients' Host is the configured public address, so picture addresses keep it.
  const app = buildServer({
    dbPath,
    onError: () => {},
    log: () => {},
    publicUrl: PUBLIC_URL,
    ...options,
  });
  let clients = 0;
  const client = (buyerId?: number, address?: string): Post => {
    clients += 1;
    const remoteAddress = address ?? `10.0.${clients >> 8}.${clients & 255}`;
    const jar = new Map<string, string>();
    if (buyerId !== undefined) {
      const db = new Sqlite(dbPath);
      try {
        new SessionStore(db)
          .open(undefined, false, (cookie) => {
            const [name, value] = cookie.split(';')[0].split('=');
            jar.set(name, value);
          })
          .start(buyerId);
      } finally {
        db.close();
      }
    }
    return async (route, body, headers = {}) => {
      const cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
      const response = await app.inject({
        method: 'POST',
        url: `/PROD/${route}`,
        headers: {
          'content-type': 'application/json',
          host: new URL(PUBLIC_URL).host,
          ...(cookie ? { cookie } : {}),
          ...headers,
        },
        payload: JSON.stringify(body),
        remoteAddress,
      });
      if (response.statusCode !== 200) {
        throw new Error(`HTTP ${response.statusCode}: ${response.body}`);
      }
      for (const c of response.cookies) {
        if (c.value === '' || c.maxAge === 0) jar.delete(c.name);
        else jar.set(c.name, c.value);
      }
      return JSON.parse(response.body) as Reply;
    };
  };
  return {
    app,
    dir,
    post: client(),
    client,
    async close() {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export const SELLER_ID = '12';
export const SITE_ID = '11';

/** Bodies of the sign-in, sign-up and recovery operations, their tokens signed with `secret`. */
export function accountBodies(secret: string) {
  const sign = (claims: Record<string, unknown>, key = secret) =>
    new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(new TextEncoder().encode(key));
  return {
    sign,
    login: async (username: string, password: string) => ({
      functionName: 'userlogin',
      siteId: SITE_ID,
      token: await sign({ username, password }),
    }),
    /** A new buyer's sign-up; `fields` over Ravi Kumar's. */
    signUp: async (fields: Record<string, unknown> = {}) => ({
      functionName: 'usersignup/signUp',
      otpFlag: 'true',
      siteId: SITE_ID,
      token: await sign({
        txtFirstName: 'Ravi Kumar',
        emailId: 'ravi@example.com',
        mobileNumber: '9123456780',
        password: 'secret12',
        isTermsAccepted: true,
        ...fields,
      }),
    }),
    sms: (mobile: string, otp: string, type: string) => ({
      functionName: 'userverification/sms',
      mobileNumberInSms: mobile,
      otpInSms: otp,
      siteIdInSms: SITE_ID,
      typeInSms: type,
    }),
    forgot: (identifier: string) => ({
      functionName: 'userverification/forgotPassword',
      siteIdInForgot: SITE_ID,
      userInputInForgot: identifier,
    }),
    reset: async (ref: unknown, password: string) => ({
      functionName: 'userverification/resetPassword',
      token: await sign({ userIdInResetPwrd: ref, newPasswordInResetPwrd: password }),
    }),
  };
}
