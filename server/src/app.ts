// Builds the local back end: the three operation routes, the pictures and, when asked, the
// exported web build. Tests and browser journeys start it on a free port with a fresh database.
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import http from 'node:http';
import type { Socket } from 'node:net';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { ALL_OPERATIONS } from './areas';
import { openDatabase } from './db/open';
import { ClientStore } from './http/client';
import { ServerOrigins } from './http/origins';
import { OperationRegistry, ROUTES, type OperationContext, type RouteName } from './http/registry';
import { refusal } from './http/reply';
import { SessionStore } from './http/session';
import {
  acceptsGzip,
  cacheControlOf,
  contentTypeOf,
  gzippedFile,
  lookUpFile,
  openFile,
} from './http/static';
import { IMAGES_DIR } from './paths';
import { DEFAULT_DB_PATH, type ServerSettings } from './settings';

export type BuildServerOptions = {
  /** SQLite file, or ":memory:"; a missing file is created and seeded. Default server/data/dev.db. */
  dbPath?: string;
  /** Key of the app's HS256 tokens; a random key when not given. */
  jwtSecret?: string;
  /** Fixed one-time code (tests only). */
  otpCode?: string;
  /** Folder of the exported web build to serve at "/". */
  staticDir?: string;
  /** Address clients reach this server at; picture addresses use it for foreign Host headers. */
  publicUrl?: string;
  /** Browser origins, besides this server's own, that may call the API. */
  allowedOrigins?: readonly string[];
  /** Fastify's request logger; off by default. */
  logger?: boolean;
  /** The server log; default stdout. */
  log?: (line: string) => void;
  /** Where unexpected handler errors go; default stderr. */
  onError?: (error: unknown) => void;
};

const API_BASE = '/PROD';
const BODY_LIMIT = 1024 * 1024;
const PICTURE_NAME = /^[a-z0-9][a-z0-9-]{0,80}\.(png|jpg|webp)$/;
const JSON_ONLY = 'The request body must be JSON sent as application/json';

/** The request body as JSON text parsed; anything else gets a refusal, not an error page. */
function readJsonBody(raw: unknown): { ok: true; value: unknown } | { ok: false; message: string } {
  if (typeof raw !== 'string' || raw.trim() === '') {
    return { ok: false, message: 'The request body must be a JSON object' };
  }
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false, message: 'The request body is not valid JSON' };
  }
}

/** The path of a request address, without its query. */
function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

function isApiPath(url: string): boolean {
  const path = pathOf(url);
  return path === API_BASE || path.startsWith(API_BASE + '/');
}

function noRoute(request: FastifyRequest) {
  return refusal(`No route ${request.method} ${pathOf(request.url).slice(0, 200)}`);
}

const SHORT_BODY = 'The request body is shorter than its Content-Length';

/** Parser errors answered in plain text even under /PROD, by their status. */
const PLAIN_ERROR_STATUS = new Map([
  ['ERR_HTTP_REQUEST_TIMEOUT', 408],
  ['HPE_HEADER_OVERFLOW', 431],
]);

/**
 * Answers a connection the HTTP parser gave up on (a body cut short, a bad header). A request
 * under /PROD whose head was read gets the reply envelope; anything else a plain 400 (or
 * 408, 431), as the framework would.
 */
function clientErrorReply(error: { code?: string }, apiRequest: boolean): string {
  const status = PLAIN_ERROR_STATUS.get(error.code ?? '') ?? 400;
  const [type, body] = apiRequest
    ? [
        'application/json; charset=utf-8',
        JSON.stringify(
          refusal(
            error.code === 'HPE_INVALID_EOF_STATE' ? SHORT_BODY : 'The request could not be read',
          ),
        ),
      ]
    : ['text/plain; charset=utf-8', http.STATUS_CODES[status] ?? 'Bad request'];
  return [
    `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}`,
    `Content-Type: ${type}`,
    `Content-Length: ${Buffer.byteLength(body)}`,
    'X-Content-Type-Options: nosniff',
    "Content-Security-Policy: frame-ancestors 'self'",
    'Connection: close',
    '',
    body,
  ].join('\r\n');
}

export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const settings: ServerSettings = {
    host: '127.0.0.1',
    port: 0,
    dbPath: options.dbPath ?? DEFAULT_DB_PATH,
    jwtSecret: options.jwtSecret || randomBytes(32).toString('hex'),
    otpCode: options.otpCode ?? '',
    staticDir: options.staticDir ?? '',
    publicUrl: options.publicUrl ?? '',
    allowedOrigins: [...(options.allowedOrigins ?? [])],
  };
  const onError =
    options.onError ??
    ((error: unknown) => {
      console.error('operation failed:', error instanceof Error ? error.stack : error);
    });

  const log = options.log ?? ((line: string) => console.log(line));
  const db = openDatabase(settings.dbPath);
  const registry = new OperationRegistry(ALL_OPERATIONS);
  const sessions = new SessionStore(db);
  const clients = new ClientStore(db);
  // The API request each connection is reading, for the parser's errors.
  const readingApi = new WeakSet<Socket>();
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // A request address that does not decode still gets the reply envelope under /PROD.
    frameworkErrors: (_error, request, raw) => {
      const reply = raw as FastifyReply;
      if (isApiPath(request.url)) {
        void reply.code(400).send(refusal('The request address is not valid'));
      } else {
        void reply.code(400).type('text/plain; charset=utf-8').send('Bad request');
      }
    },
    clientErrorHandler: (error: NodeJS.ErrnoException, socket: Socket) => {
      const apiRequest = readingApi.has(socket) && !PLAIN_ERROR_STATUS.has(error.code ?? '');
      if (socket.writable) socket.write(clientErrorReply(error, apiRequest));
      socket.destroy(error);
    },
  });
  const origins = new ServerOrigins(settings, () => app.server.address());
  app.addHook('onClose', async () => {
    db.close();
  });

  // Only JSON bodies: a page of another site cannot send this type without the browser
  // asking first (a preflight), which only allowed origins pass.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (_req, body, done) => {
      done(null, body);
    },
  );

  app.setErrorHandler((error: { statusCode?: number; code?: string }, request, reply) => {
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 500) onError(error);
    if (isApiPath(request.url)) {
      const message =
        error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
          ? 'The request body is too large'
          : error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' ||
              error.code === 'FST_ERR_CTP_INVALID_CONTENT_LENGTH'
            ? JSON_ONLY
            : status < 500
              ? 'The request could not be read'
              : 'The server could not complete the request';
      return reply.code(200).send(refusal(message));
    }
    return reply
      .code(status)
      .type('text/plain; charset=utf-8')
      .send(status < 500 ? 'Bad request' : 'Server error');
  });

  // Every reply: no type guessing by browsers, and no framing by other sites.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('content-security-policy', "frame-ancestors 'self'");
    return payload;
  });

  // Cross-origin calls only from this server's own origins and the configured ones; those
  // may send the session cookie. Another page's request is refused before it does anything.
  app.addHook('onRequest', async (request, reply) => {
    if (!isApiPath(request.url)) return;
    readingApi.add(request.raw.socket);
    reply.header('vary', 'Origin');
    const origin = request.headers.origin;
    if (origin === undefined) return;
    if (!origins.allowsOrigin(origin, request.protocol)) {
      return reply.code(403).send(refusal('Requests from this origin are not accepted'));
    }
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
    if (request.method === 'OPTIONS') {
      reply.header(
        'access-control-allow-headers',
        'Content-Type, Accept, Authorization, Idempotency-Key',
      );
      reply.header('access-control-allow-methods', 'POST, OPTIONS');
      reply.header('access-control-max-age', '600');
    }
  });
  app.addHook('onResponse', async (request) => {
    readingApi.delete(request.raw.socket);
  });
  app.options(`${API_BASE}/*`, async (_request, reply) => reply.code(204).send());

  const contextOf = (request: FastifyRequest, reply: FastifyReply): OperationContext => {
    const origin = origins.originFor(request.protocol, request.headers.host);
    const secure = request.protocol === 'https';
    const setCookie = (value: string) => reply.header('set-cookie', value);
    const session = sessions.open(request.headers.cookie, secure, setCookie);
    const client = clients.open(request.ip, request.headers.cookie, secure, setCookie);
    const header = (name: string) => {
      const value = request.headers[name];
      return Array.isArray(value) ? value.join(',') : value;
    };
    return {
      db,
      settings,
      pictureUrl: (file) => `${origin}/images/${file}`,
      session,
      client,
      log,
      header,
    };
  };

  const serve = (route: RouteName) => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = readJsonBody(request.body);
    const answer = body.ok
      ? await registry.dispatch(route, body.value, contextOf(request, reply), onError)
      : refusal(body.message);
    return reply.code(200).header('cache-control', 'no-store').send(answer);
  };
  for (const route of ROUTES) app.post(`${API_BASE}/${route}`, serve(route));
  // The app's listing client joins its base address and "/elasticsearch" into a double slash.
  app.post(`${API_BASE}//elasticsearch`, serve('elasticsearch'));

  app.get('/images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!PICTURE_NAME.test(file)) return reply.code(404).type('text/plain').send('Not found');
    const found = lookUpFile(IMAGES_DIR, '/' + file);
    if (found.kind !== 'file') return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type(contentTypeOf(file))
      .header('cache-control', 'public, max-age=3600')
      .header('content-length', found.size)
      .send(openFile(found.file));
  });

  if (settings.staticDir) {
    const root = settings.staticDir;
    app.get('/*', async (request, reply) => {
      const urlPath = pathOf(request.url);
      if (isApiPath(urlPath)) return reply.code(404).send(noRoute(request));
      if (urlPath === '/images' || urlPath.startsWith('/images/')) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      const found = lookUpFile(root, urlPath);
      if (found.kind === 'forbidden') return reply.code(403).type('text/plain').send('Forbidden');
      if (found.kind === 'hidden') return reply.code(404).type('text/plain').send('Not found');
      // Unknown paths are the single-page app's own routes.
      const target = found.kind === 'file' ? found : lookUpFile(root, '/index.html');
      if (target.kind !== 'file') return reply.code(404).type('text/plain').send('Not found');
      const isIndex = path.basename(target.file) === 'index.html';
      reply
        .type(contentTypeOf(target.file))
        .header('cache-control', cacheControlOf(urlPath, isIndex))
        .header('vary', 'accept-encoding');
      const gzip = acceptsGzip(request.headers['accept-encoding'])
        ? gzippedFile(target)
        : undefined;
      if (gzip) {
        return reply
          .header('content-encoding', 'gzip')
          .header('content-length', gzip.length)
          .send(gzip);
      }
      return reply.header('content-length', target.size).send(openFile(target.file));
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (isApiPath(request.url)) return reply.code(404).send(noRoute(request));
    return reply.code(404).type('text/plain').send('Not found');
  });

  return app;
}
