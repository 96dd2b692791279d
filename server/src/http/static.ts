// Serves files from a folder without letting a request path leave it.
import { createReadStream, readFileSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * How long a browser may keep a file of the web build. The bundles and the files under
 * /assets/ carry a hash of their content in their names, so a changed file gets a new name and
 * the old one can be kept for good; the page itself is asked for again each time.
 */
export function cacheControlOf(urlPath: string, isIndex: boolean): string {
  if (isIndex) return 'no-cache';
  const hashed =
    (urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/')) &&
    /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(urlPath);
  return hashed ? 'public, max-age=31536000, immutable' : 'public, max-age=300';
}

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type FileLookup =
  | { kind: 'file'; file: string; size: number; mtimeMs: number }
  | { kind: 'missing' }
  /**
   * never served, and not answered with the app: a dot-file or a file in a dot-folder, or a
   * file name (`/favicon.ico`, `/logo.png`) that the folder does not hold
   */
  | { kind: 'hidden' }
  | { kind: 'forbidden' };

function inside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/** The last segment names a file (`favicon.ico`), not a route of the app (`Store`). */
function namesAFile(decoded: string): boolean {
  const last = decoded.split(/[\\/]/).pop() ?? '';
  return path.extname(last) !== '';
}

/**
 * Finds the file a URL path names under `root`. Paths that decode badly, hold a NUL, or
 * resolve (also through links) outside the folder are forbidden; dot-files are hidden, and
 * so are missing files asked for by name, which a browser would otherwise get the app's page
 * for (an icon that is HTML).
 */
export function lookUpFile(root: string, urlPath: string): FileLookup {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'forbidden' };
  }
  if (decoded.includes('\0')) return { kind: 'forbidden' };
  // Dot-files hold build settings and the like, never the app's own files.
  if (
    decoded
      .split(/[\\/]/)
      .some((segment) => segment.startsWith('.') && segment !== '.' && segment !== '..')
  ) {
    return { kind: 'hidden' };
  }
  const base = path.resolve(root);
  const candidate = path.resolve(base, '.' + path.posix.sep + decoded.replace(/\\/g, '/'));
  if (!inside(base, candidate)) return { kind: 'forbidden' };
  const missing: FileLookup = namesAFile(decoded) ? { kind: 'hidden' } : { kind: 'missing' };
  let real: string;
  try {
    real = realpathSync(candidate);
  } catch {
    return missing;
  }
  if (!inside(realpathSync(base), real)) return { kind: 'forbidden' };
  const stat = statSync(real);
  if (!stat.isFile()) return missing;
  return { kind: 'file', file: real, size: stat.size, mtimeMs: stat.mtimeMs };
}

export function openFile(file: string) {
  return createReadStream(file);
}

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.wasm',
  '.ttf',
]);
const gzipped = new Map<string, { stamp: string; body: Buffer }>();

/**
 * The gzip form of a text-like file, made once per file version and kept in memory (the web
 * bundle is a few megabytes and gzips to a quarter). Undefined for files not worth it.
 */
export function gzippedFile(found: {
  file: string;
  size: number;
  mtimeMs: number;
}): Buffer | undefined {
  if (!COMPRESSIBLE.has(path.extname(found.file).toLowerCase()) || found.size < 1024)
    return undefined;
  const stamp = `${found.size}:${found.mtimeMs}`;
  const cached = gzipped.get(found.file);
  if (cached?.stamp === stamp) return cached.body;
  const body = gzipSync(readFileSync(found.file));
  gzipped.set(found.file, { stamp, body });
  return body;
}

export function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return /\bgzip\b/i.test(value);
}
