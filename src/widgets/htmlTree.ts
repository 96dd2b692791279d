/*
 * Turns an HTML string into a tree of blocks and text runs with their styles worked out. parseDom
 * builds plain elements, translate gives each its kind, styles and list level, hoist sorts the
 * result so that blocks hold only blocks and text containers, and collapse with the trim functions
 * removes surplus white space. The steps depend on that order, since white space at a block's edge
 * can only be found once the runs are grouped. Nodes are changed in place along the way, and
 * buildHtmlTree runs the whole path.
 */
import { Parser } from 'htmlparser2';

import { monospaceFont } from './htmlFonts';
import { HEADING_TAGS, PHRASING_TAGS, VOID_TAGS } from './sanitizeHtml';

// The phones draw the sanitised pages without a general HTML engine (the bundle cannot leave one
// out until it is needed). This follows the rules of the renderer the browser build uses, for the
// tags the sanitiser keeps: the same tree of blocks and runs of text, white space collapsed the
// same way and the same default styles, so both draw a page alike.

/** Style a page may give a tag; the subset the seller pages use. */
export type HtmlTagStyle = {
  color?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
  fontStyle?: 'normal' | 'italic';
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  lineHeight?: number;
  backgroundColor?: string;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
};

export type HtmlTagsStyles = Record<string, HtmlTagStyle>;

type Style = Record<string, string | number>;

/** Text properties flow to the children; block ones stay with their tag. */
export type HtmlStyles = {
  textFlow: Style;
  textRetain: Style;
  blockRetain: Style;
  whiteSpace: 'normal' | 'pre';
};

type DomElement = { name: string; attribs: Record<string, string>; children: DomNode[] };
type DomText = { data: string };
type DomNode = DomElement | DomText;

const isText = (node: DomNode): node is DomText => 'data' in node;

export type HtmlNodeKind = 'text' | 'phrasing' | 'block';

export type HtmlNode = {
  kind: HtmlNodeKind;
  tagName: string | null;
  /** Text nodes only. */
  data: string;
  isVoid: boolean;
  children: HtmlNode[];
  styles: HtmlStyles;
  parent: HtmlNode | null;
  nodeIndex: number;
  /**
   * Starts at -1 outside lists; the outermost ul is level 0 and a ul inside it level 1.
   */
  ulNestLevel: number;
  olNestLevel: number;
  href?: string;
  /** Headings: their text, read out as one label. */
  label?: string;
  trimmedLeft: boolean;
  trimmedRight: boolean;
};

const EM = 14;
/**
 * Sizes scale from the fixed 14, not from the parent's size: small gives 11.62 even inside an h1.
 */
const em = (factor: number) => EM * factor;

/**
 * This set and the next sort each style key: one named in neither counts as a block property and
 * does not reach the children, so a new text property must be added here.
 */
const TEXT_FLOW = new Set([
  'color',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'textAlign',
  'lineHeight',
]);
const TEXT_RETAIN = new Set([
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textAlignVertical',
]);

const bold: Style = { fontWeight: 'bold' };
const italic: Style = { fontStyle: 'italic' };
const mono: Style = { fontFamily: monospaceFont };
const bigMargins: Style = { marginTop: em(1), marginBottom: em(1) };
const heading = (size: number, margin: number): Style => ({
  fontSize: em(size),
  marginTop: em(margin),
  marginBottom: em(margin),
  fontWeight: 'bold',
});
const list: Style = { ...bigMargins, paddingLeft: 30 };
const ANCHOR_COLOR = '#245dc1';

/** Default styles of the kept tags. */
const TAG_STYLES: Record<string, Style> = {
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  u: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: em(0.83) },
  sub: { textAlignVertical: 'bottom', fontSize: em(0.83) },
  sup: { textAlignVertical: 'top', fontSize: em(0.83) },
  code: mono,
  p: bigMargins,
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  ul: list,
  ol: list,
  blockquote: { ...bigMargins, marginLeft: 30, marginRight: 30 },
  pre: { ...mono, ...bigMargins },
  hr: {
    marginLeft: 'auto',
    marginRight: 'auto',
    height: 1,
    width: '100%',
    backgroundColor: '#CCC',
    marginTop: em(0.5),
    marginBottom: em(0.5),
  },
};
const LINK_STYLE: Style = {
  color: ANCHOR_COLOR,
  textDecorationLine: 'underline',
  textDecorationColor: ANCHOR_COLOR,
};

const BASE_STYLES: HtmlStyles = {
  textFlow: { fontSize: EM },
  textRetain: {},
  blockRetain: {},
  whiteSpace: 'normal',
};

/**
 * Later spreads win, so the page's own style for a tag overrides the link and default styles; an
 * anchor without href gets no link style.
 */
function ownStyle(name: string, attribs: Record<string, string>, tagsStyles?: HtmlTagsStyles) {
  return {
    ...TAG_STYLES[name],
    ...(name === 'a' && typeof attribs.href === 'string' ? LINK_STYLE : null),
    ...(tagsStyles?.[name] as Style | undefined),
  };
}

function stylesFor(
  own: Style,
  whiteSpace: HtmlStyles['whiteSpace'] | undefined,
  parent: HtmlStyles,
) {
  // Both text groups start as copies of the parent's, so u underlines the tags inside it too, and
  // writing a key here leaves the parent's styles alone.
  const styles: HtmlStyles = {
    textFlow: { ...parent.textFlow },
    textRetain: { ...parent.textRetain },
    blockRetain: {},
    whiteSpace: whiteSpace ?? parent.whiteSpace,
  };
  for (const [key, value] of Object.entries(own)) {
    if (TEXT_FLOW.has(key)) styles.textFlow[key] = value;
    else if (TEXT_RETAIN.has(key)) styles.textRetain[key] = value;
    else styles.blockRetain[key] = value;
  }
  return styles;
}

/** The markup as a tree of elements and text, with the parser the sanitiser uses. */
function parseDom(html: string): DomElement {
  const root: DomElement = { name: 'body', attribs: {}, children: [] };
  // The stack of elements still open: the last one receives new nodes, and body at the bottom is
  // not popped even by a surplus closing tag.
  const open: DomElement[] = [root];
  let lastText: DomText | null = null;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const element: DomElement = { name, attribs, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
        lastText = null;
      },
      ontext(data) {
        // The parser may deliver one text in pieces, for example around an entity. Joining them
        // keeps 'Tom & Jerry' a single child, which translate needs to fold a tag into its text.
        if (lastText) {
          lastText.data += data;
        } else {
          lastText = { data };
          open[open.length - 1].children.push(lastText);
        }
      },
      onclosetag() {
        if (open.length > 1) open.pop();
        lastText = null;
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

function textContent(node: DomNode): string {
  return isText(node) ? node.data : node.children.map(textContent).join('');
}

function makeNode(
  kind: HtmlNodeKind,
  parent: HtmlNode | null,
  styles: HtmlStyles,
  nodeIndex: number,
  extra: Partial<HtmlNode> = {},
): HtmlNode {
  return {
    kind,
    tagName: null,
    data: '',
    isVoid: false,
    children: [],
    styles,
    parent,
    nodeIndex,
    ulNestLevel: parent ? parent.ulNestLevel : -1,
    olNestLevel: parent ? parent.olNestLevel : -1,
    trimmedLeft: false,
    trimmedRight: false,
    ...extra,
  };
}

function translate(
  node: DomNode,
  parent: HtmlNode,
  nodeIndex: number,
  tagsStyles?: HtmlTagsStyles,
): HtmlNode {
  if (isText(node))
    return makeNode('text', parent, stylesFor({}, undefined, parent.styles), nodeIndex, {
      data: node.data,
    });
  const { name, attribs, children } = node;
  const styles = stylesFor(
    ownStyle(name, attribs, tagsStyles),
    name === 'pre' ? 'pre' : undefined,
    parent.styles,
  );
  const extra: Partial<HtmlNode> = { tagName: name, isVoid: VOID_TAGS.has(name) };
  if (name === 'a' && typeof attribs.href === 'string') extra.href = attribs.href;
  // Taken from the parsed text, before white space is collapsed; text of inner tags is joined in,
  // so a heading with a bold word still gives one label.
  if (HEADING_TAGS.has(name)) extra.label = textContent(node);
  if (PHRASING_TAGS.has(name)) {
    // An inline tag around nothing but text becomes the text node itself, tag name and styles
    // included, which spares a level of nesting.
    if (children.length === 1 && isText(children[0])) {
      return makeNode('text', parent, styles, nodeIndex, { ...extra, data: children[0].data });
    }
    // An empty inline tag also becomes a text node; its tag name keeps isEmpty from dropping it
    // later.
    if (children.length === 0) return makeNode('text', parent, styles, nodeIndex, extra);
  }
  const element = makeNode(
    PHRASING_TAGS.has(name) ? 'phrasing' : 'block',
    parent,
    styles,
    nodeIndex,
    extra,
  );
  // Set before the children are translated, because makeNode copies the level from the parent.
  if (name === 'ul') element.ulNestLevel = parent.ulNestLevel + 1;
  if (name === 'ol') element.olNestLevel = parent.olNestLevel + 1;
  element.children = children.map((child, i) => translate(child, element, i, tagsStyles));
  return element;
}

function reindex(children: HtmlNode[]) {
  children.forEach((child, i) => {
    child.nodeIndex = i;
  });
}

/** Runs of text and inline tags inside a block are wrapped in anonymous text containers. */
function groupText(block: HtmlNode): HtmlNode {
  const grouped: HtmlNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (!run.length) return;
    const wrapper = makeNode('phrasing', block, stylesFor({}, undefined, block.styles), 0);
    wrapper.children = run;
    reindex(run);
    grouped.push(wrapper);
    run = [];
  };
  for (const child of block.children) {
    if (child.kind === 'block') {
      flush();
      grouped.push(child);
    } else {
      run.push(child);
    }
  }
  flush();
  block.children = grouped;
  reindex(grouped);
  return block;
}

/** Inline tags holding a block become blocks themselves. */
function hoist(node: HtmlNode): HtmlNode {
  if (node.kind === 'text') return node;
  // Children first, so a block deep inside nested inline tags turns each inline tag above it into
  // a block in turn.
  node.children = node.children.map(hoist);
  if (node.kind === 'phrasing') {
    if (node.children.some((child) => child.kind === 'block')) {
      return groupText({ ...node, kind: 'block' });
    }
  } else if (node.children.length > 0) {
    return groupText(node);
  }
  return node;
}

const collapsing = (node: HtmlNode) => node.styles.whiteSpace === 'normal';

/**
 * Only anonymous nodes can be empty: blocks and tagged inline nodes are kept even without text,
 * while a wrapper whose children are all empty, or gone, counts as empty.
 */
function isEmpty(node: HtmlNode): boolean {
  if (node.kind === 'text') return node.tagName === null && !node.data.length;
  if (node.kind === 'phrasing') return node.tagName === null && node.children.every(isEmpty);
  return false;
}

function isCollapsibleLeft(node: HtmlNode): boolean {
  if (node.kind === 'text') return collapsing(node) && !isEmpty(node) && node.data[0] === ' ';
  return node.children.length > 0 && collapsing(node) && isCollapsibleLeft(node.children[0]);
}

/**
 * A void tag kept as a text node counts as ending in a space, so a space at the start of the text
 * after it is dropped.
 */
function isCollapsibleRight(node: HtmlNode): boolean {
  if (node.kind === 'text') {
    return (
      collapsing(node) && !isEmpty(node) && (node.isVoid || node.data[node.data.length - 1] === ' ')
    );
  }
  const last = node.children[node.children.length - 1];
  return node.children.length > 0 && collapsing(node) && isCollapsibleRight(last);
}

function trimLeft(node: HtmlNode) {
  if (node.kind === 'text') {
    // One character is enough, as collapse has already reduced each run to a single space.
    if (isCollapsibleLeft(node)) node.data = node.data.slice(1);
    return;
  }
  if (!node.trimmedLeft && node.children.length) {
    const first = node.children[0];
    trimLeft(first);
    if (isEmpty(first)) node.children.splice(0, 1);
    node.trimmedLeft = true;
  }
}

function trimRight(node: HtmlNode) {
  if (node.kind === 'text') {
    if (isCollapsibleRight(node)) node.data = node.data.slice(0, node.data.length - 1);
    return;
  }
  if (!node.trimmedRight && node.children.length) {
    const last = node.children[node.children.length - 1];
    trimRight(last);
    if (isEmpty(last)) node.children.splice(-1, 1);
    node.trimmedRight = true;
  }
}

/** White space as a browser collapses it: runs to one space, none at the edge of a block. */
function collapseText(data: string): string {
  // Tabs and spaces around a line break go with it, and the break turns into one space unless a
  // zero-width space touches it, in which case it vanishes. So 'a', two spaces, a newline, a tab
  // and 'b' give 'a b'. No-break spaces match none of the patterns and stay.
  return data
    .replace(/[ \t]*[\r\n\f]+[ \t]*/g, '\n')
    .replace(/[\r\n\f]+/g, '\n')
    .replace(/(\u200b\n\u200b?|\u200b?\n\u200b)/g, '\u200b')
    .replace(/\n/g, ' ')
    .replace(/[ \t]+/g, ' ');
}

function collapse(node: HtmlNode) {
  if (node.kind === 'text') {
    if (collapsing(node)) node.data = collapseText(node.data);
  } else if (node.kind === 'phrasing') {
    node.children.forEach((child, k) => {
      collapse(child);
      // Both neighbours are collapsed by now. With 'a ' before a bold ' b', the second space goes
      // and 'a b' remains; without this two spaces would be drawn.
      if (k > 0 && isCollapsibleLeft(child) && isCollapsibleRight(node.children[k - 1])) {
        trimLeft(child);
      }
    });
    // Anonymous runs sit directly in a block, so their outer spaces touch its edge; a tagged
    // inline node keeps its spaces here, as they may part it from its neighbours.
    if (node.tagName === null) {
      trimLeft(node);
      trimRight(node);
    }
  } else {
    node.children.forEach(collapse);
    // White space between two paragraphs forms a run of its own: it collapses to one space, is
    // trimmed to nothing and is dropped here.
    node.children = node.children.filter((child) => !isEmpty(child));
  }
  reindex(node.children);
}

/** The page as blocks and runs of text, ready to draw. */
export function buildHtmlTree(html: string, tagsStyles?: HtmlTagsStyles): HtmlNode {
  const document = makeNode('block', null, BASE_STYLES, 0, { tagName: 'html' });
  // The parsed root is named body, so text styles under a body entry in tagsStyles flow down to
  // the whole page.
  const body = translate(parseDom(html), document, 0, tagsStyles);
  document.children = [body];
  const root = hoist(document);
  collapse(root);
  trimLeft(root);
  trimRight(root);
  return root;
}
