/*
 * Draws each sample page twice, through HtmlView and through HtmlRenderer, and expects equal
 * trees. Both results pass through `normalise` first, so only differences in what is drawn count,
 * not how styles were nested or which function object was passed. HtmlRenderer's output is the
 * reference; there is no stored snapshot.
 */
import { render, type RenderAPI } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlRenderer } from '../HtmlRenderer';
import type { HtmlTagsStyles } from '../htmlTree';
import { HtmlView } from '../HtmlView';

/**
 * What `toJSON` gives: one node, an array when the root draws several, or null when it draws
 * nothing.
 */
type Json = ReturnType<RenderAPI['toJSON']>;

/** The drawn tree with styles flattened and handlers reduced to their presence. */
function normalise(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(normalise);
  // Text and null have no props to tidy, so they are compared as they are.
  if (!node || typeof node !== 'object') return node;
  const { type, props, children } = node as {
    type: string;
    props: Record<string, unknown>;
    children: Json[] | null;
  };
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // A prop passed as undefined counts the same as one never passed.
    if (value === undefined) continue;
    if (key === 'style') {
      // Nested style arrays become one object in which later entries win: [{ fontSize: 14 }, {
      // fontSize: 17 }] gives a size of 17. Two different nestings with the same result therefore
      // compare equal.
      const flat = StyleSheet.flatten(value as object) ?? {};
      // A handler is made anew by each component, so comparing the functions themselves would
      // fail. The marker still shows a press handler that only one side has.
      kept.style = Object.fromEntries(Object.entries(flat).filter(([, v]) => v !== undefined));
    } else kept[key] = typeof value === 'function' ? 'handler' : value;
  }
  // Null children stay null and are not turned into an empty array, so the difference between them
  // is kept.
  return { type, props: kept, children: children ? children.map(normalise) : null };
}

const drawn = (element: React.ReactElement) => normalise(render(element).toJSON());

/**
 * Each entry is a test title, the HTML and optional styles by tag; only 'styled divs' passes
 * styles. The samples lean on cases where two renderers easily part: collapsed white space, tags
 * closed by implication, blocks inside inline tags, nested lists and empty input. A new tag or
 * style rule needs an entry here to be compared.
 */
const pages: [string, string, HtmlTagsStyles | undefined][] = [
  [
    'seller footer',
    '<div><h2>About Ostravia</h2><p>Fresh <b>food</b>, every day.</p>\n<p>Read <a href="https://shop.example/help">help</a> or <a href="javascript:alert(1)">chat</a></p></div>',
    undefined,
  ],
  [
    'styled divs',
    '<div>Plain <i>text</i> in a div<div>nested <u>div</u></div> tail</div>',
    { div: { color: '#000000', fontSize: 14, backgroundColor: '#FFFFFF', textAlign: 'justify' } },
  ],
  [
    'all headings',
    '<h1>One</h1><h2>Two <em>em</em></h2><h3>Three</h3><h4>Four</h4><h5>Five</h5><h6>Six</h6>',
    undefined,
  ],
  [
    'white space',
    '  <p>  lots   of\n\n  space  <b> bold </b>  after </p>  <span> a </span> <span> b </span> ',
    undefined,
  ],
  [
    'inline tags',
    '<p><strong>s</strong><s>del</s><small>sm</small><sub>2</sub><sup>3</sup><code>x = 1</code><span>sp</span></p>',
    undefined,
  ],
  ['breaks and rules', 'line one<br>line two<br><br>three<hr><p>after<br></p><br>', undefined],
  [
    'lists',
    '<ul><li>one</li><li>two <b>bold</b><ul><li>inner</li><li>inner two<ul><li>deep</li></ul></li></ul></li></ul><ol><li>first</li><li>second<ol><li>a</li></ol></li></ol>',
    undefined,
  ],
  [
    'long ordered list',
    `<ol>${Array.from({ length: 30 }, (_, i) => `<li>item ${i}</li>`).join('')}</ol>`,
    undefined,
  ],
  ['stray text in a list', '<ul>loose<li>item</li> </ul>', undefined],
  [
    'quotes and pre',
    '<blockquote>quoted <b>text</b></blockquote><pre>  keep\n   this   space <b> b </b></pre>',
    undefined,
  ],
  [
    'implied closes',
    '<p>para<div>block inside</div>after</p><p><ul><li>x</li></ul></p>',
    undefined,
  ],
  [
    'blocks inside inline tags',
    '<span>before<div>block</div>after</span><a href="https://shop.example/x"><p>linked block</p></a><b>bold <p>para</p></b>',
    undefined,
  ],
  [
    'entities and cut marker',
    '<p>Tom &amp; Jerry &lt;3 &quot;quoted&quot; &nbsp;x&copy;</p><p>…</p>',
    undefined,
  ],
  [
    'mail link and nested styles',
    '<p><a href="mailto:care@ostravia.example">care@ostravia.example</a> <i><b><u>all three</u></b></i></p>',
    undefined,
  ],
  ['empty tags', '<p></p><b></b><div> </div><span></span>text', undefined],
  [
    'heading with markup',
    '<h3>Call <a href="https://shop.example/call">us</a> <br>now</h3>',
    undefined,
  ],
  [
    'page with a script and a handler',
    '<div>\n<h3>Terms &amp; Conditions</h3>\n<ul>\n<li>Prices are set by each store.</li>\n<li>Orders may be cancelled.</li>\n</ul>\n<p onclick="window.ran = 1">Questions? Read more at\n<a href="https://ostravia.example/help">ostravia.example/help</a>.</p>\n<script>window.ran = 1;</script>\n<iframe src="https://x.example"></iframe></div>',
    undefined,
  ],
  ['plain text', 'just text', undefined],
  ['nothing', '', undefined],
];

describe('the phones draw a page as the browser build does', () => {
  test.each(pages)('%s', (_name, html, tagsStyles) => {
    // The props must be the same on both sides, `testID` included, because it is part of the
    // compared tree. Each call reads the tree of its own render, so the two do not mix.
    expect(drawn(<HtmlView html={html} tagsStyles={tagsStyles} testID="page" />)).toEqual(
      drawn(<HtmlRenderer html={html} tagsStyles={tagsStyles} testID="page" />),
    );
  });
});
