/*
 * Pins what markup survives cleaning and which link addresses are accepted. A table pairs inputs
 * with exact outputs, so even a change in escaping or tag spelling fails a row. Two further tests
 * go past the length and depth limits, which they read from the module so that changed limits need
 * no new numbers here. The link check is also tested on its own, since it returns the address or
 * undefined instead of markup.
 */
import { MAX_DEPTH, MAX_HTML_LENGTH, safeLink, sanitizeHtml } from '../sanitizeHtml';

describe('sanitizeHtml', () => {
  // The input is typed unknown because the last rows pass a number and null, which must give an
  // empty string rather than throw.
  const cases: [string, unknown, string][] = [
    [
      'plain formatting stays',
      '<div><p>Hi <b>there</b></p></div>',
      '<div><p>Hi <b>there</b></p></div>',
    ],
    ['scripts go with their text', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['upper-case script tags too', '<SCRIPT>alert(1)</SCRIPT>ok', 'ok'],
    ['styles go', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['iframes go', '<p>map</p><iframe src="https://x.example"></iframe>', '<p>map</p>'],
    ['event attributes go', '<p onclick="steal()" onmouseover="x">hi</p>', '<p>hi</p>'],
    [
      'style, class and id go',
      '<div style="position:fixed" class="c" id="i">x</div>',
      '<div>x</div>',
    ],
    [
      'web links keep their address',
      '<a href="https://shop.example/a?b=1&amp;c=2">go</a>',
      '<a href="https://shop.example/a?b=1&amp;c=2">go</a>',
    ],
    [
      'mail links stay',
      '<a href="mailto:care@shop.example">mail</a>',
      '<a href="mailto:care@shop.example">mail</a>',
    ],
    ['javascript links lose the link', '<a href="javascript:alert(1)">x</a>', '<span>x</span>'],
    [
      'a scheme split by a tab is still refused',
      '<a href="java&#x09;script:alert(1)">x</a>',
      '<span>x</span>',
    ],
    [
      'data links lose the link',
      '<a href="data:text/html,<script>1</script>">x</a>',
      '<span>x</span>',
    ],
    ['phone links lose the link', '<a href="tel:+91800">call</a>', '<span>call</span>'],
    ['relative links lose the link', '<a href="/help">help</a>', '<span>help</span>'],
    ['images are not loaded', '<p>a<img src="x" onerror="steal()">b</p>', '<p>ab</p>'],
    [
      'forms lose their controls',
      '<form action="/x"><input name="q"><button>Go</button>text</form>',
      'text',
    ],
    ['unknown tags keep their text', '<font color="red">red</font>', 'red'],
    ['tables become blocks', '<table><tr><td>a</td></tr></table>', '<div><div>a</div></div>'],
    [
      'entities are decoded and escaped again',
      '<p>Tom &amp; Jerry &lt;3 &copy;</p>',
      '<p>Tom &amp; Jerry &lt;3 ©</p>',
    ],
    ['text that looks like markup stays text', 'a &lt;script&gt;b', 'a &lt;script&gt;b'],
    ['broken markup is closed', '<div><p>open <b>bold', '<div><p>open <b>bold</b></p></div>'],
    ['stray closing tags are ignored', 'a</div></b>b', 'ab'],
    ['comments go', '<p>a<!-- <script>x</script> -->b</p>', '<p>ab</p>'],
    ['line breaks stay', 'a<br>b<br/>c', 'a<br>b<br>c'],
    ['an unclosed script drops the rest', '<p>a</p><script>alert(1)', '<p>a</p>'],
    ['nothing gives nothing', '', ''],
    ['a number gives nothing', 42, ''],
    ['null gives nothing', null, ''],
  ];
  test.each(cases)('%s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  test('a huge page is cut to the limit and says so', () => {
    const paragraph = '<p>lorem ipsum dolor sit amet</p>';
    // Rounding up makes the input at least three times the limit, in whole paragraphs of 33
    // characters each.
    const huge = paragraph.repeat(Math.ceil((MAX_HTML_LENGTH * 3) / paragraph.length));
    const out = sanitizeHtml(huge);
    // The slack of 20 leaves room for what is added after the cut: the closing paragraph with the
    // ellipsis alone takes 8 characters.
    expect(out.length).toBeLessThanOrEqual(MAX_HTML_LENGTH + 20);
    expect(out.endsWith('<p>…</p>')).toBe(true);
    // A paragraph opening before the previous one has closed would show that the cut left a tag
    // open.
    expect(out).not.toMatch(/<p>[^<]*<p>/);
  });

  test('very deep nesting keeps its text without the extra tags', () => {
    const depth = MAX_DEPTH * 4;
    const deep = '<div>'.repeat(depth) + 'deep' + '</div>'.repeat(depth);
    const out = sanitizeHtml(deep);
    // The outermost MAX_DEPTH tags stay and the inner three quarters go, opening and closing tags
    // alike, while the text inside them moves up.
    expect(out).toBe('<div>'.repeat(MAX_DEPTH) + 'deep' + '</div>'.repeat(MAX_DEPTH));
  });
});

describe('safeLink', () => {
  // Accepted addresses come back trimmed but otherwise as written, so HTTP keeps its capitals; a
  // scheme broken by a newline is refused like the whole one.
  test.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['HTTP://a.example', 'HTTP://a.example'],
    ['  https://a.example ', 'https://a.example'],
    ['mailto:care@a.example', 'mailto:care@a.example'],
    ['javascript:alert(1)', undefined],
    [' jav\nascript:alert(1)', undefined],
    ['vbscript:x', undefined],
    ['https:/no-host', undefined],
    ['mailto:', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p', (href, expected) => {
    expect(safeLink(href)).toBe(expected);
  });
});
