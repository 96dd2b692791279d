import { Parser } from 'htmlparser2';

// Pages come from the seller's back end as HTML. Before they are drawn they are cut down to
// plain formatting: nothing that could run, load or navigate anywhere but a web or mail link.

/** Longer pages are cut here (characters of markup), before parsing. */
export const MAX_HTML_LENGTH = 100_000;
/** Elements nested deeper than this keep their text but lose their own tags. */
export const MAX_DEPTH = 32;

/** Kept tags that run inside a line of text. */
export const PHRASING_TAGS: ReadonlySet<string> = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'span',
  'code',
  'br',
]);
export const HEADING_TAGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const KEPT = new Set([
  ...PHRASING_TAGS,
  ...HEADING_TAGS,
  'p',
  'div',
  'hr',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
]);

/** Structural tags drawn as plain blocks. */
const AS_DIV = new Set([
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'address',
  'figure',
  'figcaption',
  'table',
  'tr',
  'dl',
  'dt',
  'dd',
  'center',
]);

/** Dropped together with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'button',
  'select',
  'textarea',
  'option',
]);

/** Kept tags that hold nothing. */
export const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr']);

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeAttribute = (text: string): string => escapeText(text).replace(/"/g, '&quot;');

/**
 * The address a link may open, or undefined. Only web (http, https) and mail links pass;
 * whitespace and control characters, which browsers skip inside a scheme, are removed first.
 */
export function safeLink(href: string | undefined | null): string | undefined {
  if (typeof href !== 'string') return undefined;
  const cleaned = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (/^https?:\/\/[^/]/i.test(cleaned) || /^mailto:[^\s]/i.test(cleaned)) return cleaned;
  return undefined;
}

type Open = { emitted: string | null; dropped: boolean };

/** The page reduced to safe formatting markup; text is kept, escaped. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const source = html.length > MAX_HTML_LENGTH ? cutAt(html, MAX_HTML_LENGTH) : html;
  let out = '';
  const stack: Open[] = [];
  let dropDepth = 0;
  let emittedDepth = 0;

  const parser = new Parser(
    {
      onopentag(rawName, attribs) {
        const name = rawName.toLowerCase();
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth += 1;
          stack.push({ emitted: null, dropped: true });
          return;
        }
        let tag: string | null = KEPT.has(name) ? name : AS_DIV.has(name) ? 'div' : null;
        let attributes = '';
        if (tag === 'a') {
          const href = safeLink(attribs.href);
          if (href) attributes = ` href="${escapeAttribute(href)}"`;
          else tag = 'span';
        }
        if (tag && emittedDepth >= MAX_DEPTH) tag = null;
        if (tag) {
          out += `<${tag}${attributes}>`;
          if (VOID_TAGS.has(tag)) tag = null;
          else emittedDepth += 1;
        }
        stack.push({ emitted: tag, dropped: false });
      },
      ontext(text) {
        if (dropDepth === 0) out += escapeText(text);
      },
      onclosetag() {
        const open = stack.pop();
        if (!open) return;
        if (open.dropped) {
          dropDepth -= 1;
          return;
        }
        if (open.emitted) {
          out += `</${open.emitted}>`;
          emittedDepth -= 1;
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(source);
  parser.end();
  // Whatever the page left open is closed by end(); a cut page says so.
  if (source !== html) out += '<p>…</p>';
  return out;
}

/** Cuts a text at `length` without splitting a surrogate pair. */
function cutAt(text: string, length: number): string {
  const code = text.charCodeAt(length - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
}
