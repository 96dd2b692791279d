// Browser journeys: a fresh back end on a free port, the exported web build, Debian's Chromium.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize, sep } from 'node:path';
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';

import { cacheControlOf, contentTypeOf } from '../server/src/http/static';

export const root = join(__dirname, '..');
const dist = join(root, 'dist');
export const artifacts = join(root, 'e2e', 'artifacts');

export type Stack = {
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The back end's database file (tests may read it, or change stock behind the app's back). */
  dbPath: string;
  /** Bodies of the back-end requests the page sent, in order. */
  requests: { path: string; body: Record<string, unknown> }[];
  stop: () => Promise<void>;
};

/** The key the web build signs tokens with (scripts/lib.mjs makes it once), so the server verifies them. */
function buildJwtSecret(): string {
  if (process.env.JWT_SECRET) return process.env.JWT_SECRET;
  return readFileSync(join(root, '.local', 'jwt-secret'), 'utf8').trim();
}

function startServer(dbDir: string): Promise<{ child: ChildProcess; baseUrl: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
      cwd: root,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        DB_PATH: join(dbDir, 'e2e.db'),
        STATIC_DIR: dist,
        JWT_SECRET: buildJwtSecret(),
        OTP_CODE: '123456',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/listening on (http:\/\/[\d.]+:\d+)/);
      if (match) {
        clearTimeout(timer);
        resolve({ child, baseUrl: match[1] });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited (${code}):\n${output}`));
    });
  });
}

/**
 * Serves the web build's own files from disk inside the browser, so the app loads while the
 * network is cut; back-end calls still go over the (cut or restored) network.
 */
export async function serveAppFromDisk(context: BrowserContext, baseUrl: string) {
  await context.route(`${baseUrl}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/PROD') || url.pathname.startsWith('/images')) {
      return route.continue();
    }
    let file = normalize(join(dist, decodeURIComponent(url.pathname)));
    if (!file.startsWith(dist + sep) && file !== dist) return route.abort();
    const stat = statSync(file, { throwIfNoEntry: false });
    if (!stat || stat.isDirectory()) file = join(dist, 'index.html');
    // The same types and caching as the back end serves the build with.
    return route.fulfill({
      body: readFileSync(file),
      contentType: contentTypeOf(file),
      headers: { 'cache-control': cacheControlOf(url.pathname, file.endsWith(sep + 'index.html')) },
    });
  });
}

export async function startStack(options: { offline?: boolean } = {}): Promise<Stack> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run through npm test)');
  const dbDir = mkdtempSync(join(tmpdir(), 'merxalon-e2e-'));
  const { child, baseUrl } = await startServer(dbDir);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const requests: Stack['requests'] = [];
  context.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/PROD') || request.method() !== 'POST') return;
    try {
      requests.push({ path: url.pathname, body: JSON.parse(request.postData() ?? '{}') });
    } catch {
      requests.push({ path: url.pathname, body: {} });
    }
  });
  if (options.offline) {
    await serveAppFromDisk(context, baseUrl);
    await context.setOffline(true);
  }
  const page = await context.newPage();
  const stop = async () => {
    await browser.close().catch(() => undefined);
    child.kill('SIGTERM');
    rmSync(dbDir, { recursive: true, force: true });
  };
  return { baseUrl, dbPath: join(dbDir, 'e2e.db'), browser, context, page, requests, stop };
}

/** Page errors, console errors and warnings go into `problems`, unless `skip` excuses them. */
export function collectProblems(page: Page, problems: string[], skip?: (text: string) => boolean) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (skip?.(message.text())) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
}

/**
 * The stack of one journey file: started before its tests (its page's problems collected into
 * `problems`, when given; then `onStart`), stopped after them. The object is filled in once
 * `before` has run. A file's own top-level `before` runs alongside this one, not after it, so
 * set-up that needs the stack goes in `onStart`.
 */
export function journeyStack(
  options: {
    offline?: boolean;
    problems?: string[];
    skip?: (text: string) => boolean;
    onStart?: (stack: Stack) => unknown;
  } = {},
): Stack {
  const stack = {} as Stack;
  before(async () => {
    Object.assign(stack, await startStack({ offline: options.offline }));
    if (options.problems) collectProblems(stack.page, options.problems, options.skip);
    await options.onStart?.(stack);
  });
  after(async () => {
    await stack.stop?.();
  });
  return stack;
}

/** A file of that name among the journeys' artifacts (kept out of git). */
export function artifactPath(name: string): string {
  mkdirSync(artifacts, { recursive: true });
  return join(artifacts, name);
}

export function screenshotPath(name: string): string {
  return artifactPath(`${name}.png`);
}

/** Operations the page posted, by functionName. */
export function operations(stack: Stack, functionName: string) {
  return stack.requests.filter((r) => r.body.functionName === functionName);
}

/** Polls until `check` passes or the time is up. */
export async function eventually(check: () => unknown | Promise<unknown>, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  let lastError: unknown;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > deadline) throw lastError;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Back to the home tab's first screen, whose header holds the menu; yields the menu button.
 * A press on the HOME tab takes its stack back there with a transition, so the menu is waited
 * for before a screen left over is gone back from.
 */
export async function backToHomeScreen(page: Page, steps = 6) {
  const menu = page.getByTestId('home-header-menu').filter({ visible: true }).first();
  const back = page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first();
  const shown = () =>
    menu.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
  for (let i = 0; !(await shown()); i++) {
    if (i >= steps) throw new Error('the home screen is more than a few steps back');
    // The screen may leave while it is pressed; the next round looks again.
    await back.click({ timeout: 3000 }).catch(() => undefined);
  }
  return menu;
}
