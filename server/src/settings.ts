// Settings of the local back end, read from the environment.
import { randomBytes } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { originOf } from './http/origins';
import { SERVER_ROOT } from './paths';

export type ServerSettings = {
  host: string;
  port: number;
  /** SQLite file; a fresh seeded one is made when it does not exist. ":memory:" for tests. */
  dbPath: string;
  /** Key of the HS256 tokens the app signs. Never logged. */
  jwtSecret: string;
  /** Fixed one-time code for tests; "" means codes are random. */
  otpCode: string;
  /** Folder of the exported web build, served at "/"; "" when not served. */
  staticDir: string;
  /** Address clients reach this server at, e.g. "https://shop.example"; "" when not set. */
  publicUrl: string;
  /** Further browser origins that may call the API (a development server, say). */
  allowedOrigins: string[];
};

export const DEFAULT_DB_PATH = path.join(SERVER_ROOT, 'data', 'dev.db');

export class SettingsError extends Error {}

function readPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SettingsError(`PORT must be a whole number from 0 to 65535, got "${text}"`);
  }
  return port;
}

function readOrigin(name: string, text: string): string {
  const origin = originOf(text);
  if (origin === undefined || !/^https?:\/\/[^/]+\/?$/i.test(text)) {
    throw new SettingsError(
      `${name} must be an http(s) origin such as https://shop.example, got "${text}"`,
    );
  }
  return origin;
}

export function readSettings(
  env: Record<string, string | undefined>,
): ServerSettings & { jwtSecretGenerated: boolean } {
  const staticDir = env.STATIC_DIR?.trim() ? path.resolve(env.STATIC_DIR.trim()) : '';
  if (staticDir && !(existsSync(staticDir) && statSync(staticDir).isDirectory())) {
    throw new SettingsError(`STATIC_DIR is not a folder: ${staticDir}`);
  }
  const secret = env.JWT_SECRET ?? '';
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: readPort(env.PORT),
    dbPath: env.DB_PATH?.trim() ? path.resolve(env.DB_PATH.trim()) : DEFAULT_DB_PATH,
    // Without a configured key a random one is used, so no token from elsewhere verifies.
    jwtSecret: secret !== '' ? secret : randomBytes(32).toString('hex'),
    jwtSecretGenerated: secret === '',
    otpCode: env.OTP_CODE?.trim() ?? '',
    staticDir,
    publicUrl: env.PUBLIC_URL?.trim() ? readOrigin('PUBLIC_URL', env.PUBLIC_URL.trim()) : '',
    allowedOrigins: (env.ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== '')
      .map((o) => readOrigin('ALLOWED_ORIGINS', o)),
  };
}
