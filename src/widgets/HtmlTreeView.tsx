/*
 * Turns a parsed HTML tree into React Native elements. HtmlNodeView picks the drawing for each
 * node (list, block or text), and those views call it again for their children, so the page is
 * drawn by recursion from the root. `onLinkPress` is handed down unchanged through all levels, and
 * an `a` node with an address binds it to that address. Styles come ready made from the node; this
 * code merges them and adds the list markers.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { HtmlPressable } from './HtmlPressable';
import type { HtmlNode } from './htmlTree';

export type HtmlLinkPress = (event: unknown, href: string) => void;

type NodeProps = { node: HtmlNode; onLinkPress: HtmlLinkPress };

const textProps = { selectable: false, allowFontScaling: true };

const blockStyle = (node: HtmlNode) => node.styles.blockRetain as ViewStyle;
/**
 * Later spreads win: `textRetain` overrides `textFlow`, which overrides `blockRetain`.
 */
const textStyle = (node: HtmlNode) =>
  ({
    ...node.styles.blockRetain,
    ...node.styles.textFlow,
    ...node.styles.textRetain,
  }) as TextStyle;

/** The address a link opens, resolved the way a page without a base address resolves it. */
function resolveHref(href: string): string {
  // An absolute address comes back normalised, and "#top" becomes "about:blank#top". A relative
  // path such as "shop/1" cannot be resolved against about:blank, so the URL constructor throws.
  try {
    return new URL(href, 'about:blank').href;
  } catch {
    // The unresolved text is still passed on, leaving the decision to the press handler.
    return href;
  }
}

function linkPress(node: HtmlNode, onLinkPress: HtmlLinkPress) {
  // Undefined doubles as the "not a link" answer: BlockView and TextView choose their element or
  // role by it.
  if (node.tagName !== 'a' || !node.href) return undefined;
  const href = resolveHref(node.href);
  return (event: unknown) => onLinkPress(event, href);
}

/** Accessibility the tag itself brings. */
function ownProps(node: HtmlNode) {
  // Checked before `href`, so a node with both a label and an address is announced as a header,
  // not as a link.
  if (node.label !== undefined) {
    return {
      accessible: true,
      accessibilityLabel: node.label,
      accessibilityRole: 'header' as const,
    };
  }
  if (node.href) return { accessible: true, accessibilityRole: 'link' as const };
  return null;
}

function renderChildren(node: HtmlNode, onLinkPress: HtmlLinkPress) {
  return node.children.map((child, i) => (
    <HtmlNodeView key={i} node={child} onLinkPress={onLinkPress} />
  ));
}

function BlockView({
  node,
  onLinkPress,
  style,
  children,
}: NodeProps & { style?: ViewStyle[]; children?: ReactNode }) {
  const onPress = linkPress(node, onLinkPress);
  // `ownProps` is spread after the button role and so overrides it. In the style, the caller's
  // entries follow the node's own, which lets ListView cancel margins and padding. Children passed
  // in replace the default drawing of the node's children.
  const props = {
    ...(onPress ? { accessibilityRole: 'button' as const } : null),
    ...ownProps(node),
    children: children ?? renderChildren(node, onLinkPress),
    onPress,
    style: StyleSheet.flatten([blockStyle(node), ...(style ?? [])]),
    testID: node.tagName ?? undefined,
  };
  // Passing `onPress` again gives HtmlPressable the type already narrowed to a defined handler.
  return onPress ? createElement(HtmlPressable, { ...props, onPress }) : createElement(View, props);
}

function TextView({ node, onLinkPress }: NodeProps) {
  if (node.tagName === 'br') return <Text testID="br">{'\n'}</Text>;
  const onPress = linkPress(node, onLinkPress);
  return (
    <Text
      {...(onPress ? { accessibilityRole: 'link' as const } : null)}
      {...ownProps(node)}
      {...textProps}
      onPress={onPress}
      style={textStyle(node)}
      testID={node.tagName ?? undefined}
    >
      {node.kind === 'text' ? node.data : renderChildren(node, onLinkPress)}
    </Text>
  );
}

const DEFAULT_MARKER = { lineHeight: 14 * 1.3, fontSize: 14, color: 'black' };
const MARKER_KEYS = ['fontStyle', 'fontSize', 'fontWeight', 'fontFamily', 'color', 'lineHeight'];
const SYMBOLS = ['disc', 'circle', 'square'] as const;

/**
 * Counts in letters without a zero: 1 is A, 26 is Z, 27 is AA. For 28, n drops to 27, 27 % 26
 * gives B, then n becomes 1 and gives A in front: "AB". The `n -= 1` makes Z come out as one
 * letter. An index of 0 gives an empty string.
 */
function alphabetic(index: number, first: number): string {
  let out = '';
  for (let n = index; n > 0; n = Math.floor(n / 26)) {
    n -= 1;
    out = String.fromCharCode(first + (n % 26)) + out;
  }
  return out;
}

/**
 * Numbering cycles with depth: digits, capitals, small letters, then digits again. Item 3 reads
 * "3." at level 0, "C." at level 1 and "c." at level 2.
 */
function orderedMarker(index: number, nestLevel: number): string {
  const level = nestLevel % 3;
  const counter = level === 0 ? String(index) : alphabetic(index, level === 1 ? 65 : 97);
  return `${counter}.\u00a0`;
}

type MarkerText = TextStyle & typeof DEFAULT_MARKER;

function SymbolMarker({ kind, text }: { kind: (typeof SYMBOLS)[number]; text: MarkerText }) {
  // At font size 14 a disc or circle is 14 / 2.8 = 5 wide, and a square is smaller at about 4.2.
  // With the default line height of 18.2, the disc's top is (18.2 - 5) / 2 = 6.6, which centres it
  // on the line.
  const size = text.fontSize / ((kind === 'square' ? 1.2 : 1) * 2.8);
  const box = { width: size, height: size, top: (text.lineHeight - size) / 2 };
  const style =
    kind === 'disc'
      ? { borderRadius: size, backgroundColor: text.color, ...box }
      : kind === 'circle'
        ? { borderColor: text.color, borderWidth: size / 10, borderRadius: size, ...box }
        : { backgroundColor: text.color, ...box };
  return <View style={style} />;
}

/** Lists: a marker box as wide as the list's indent, then the item. */
function ListView({ node, onLinkPress }: NodeProps) {
  const ordered = node.tagName === 'ol';
  const nestLevel = ordered ? node.olNestLevel : node.ulNestLevel;
  const parent = node.parent;
  const nested = parent?.tagName === 'li';
  const flow = node.styles.textFlow;
  // Copies just the marker-related text styles that the list sets. They are spread over
  // DEFAULT_MARKER, so size, colour and line height have a value even when the list sets none.
  const picked = Object.fromEntries(MARKER_KEYS.filter((k) => k in flow).map((k) => [k, flow[k]]));
  const text = {
    flexGrow: 0,
    flexShrink: 0,
    textAlign: 'right',
    alignSelf: 'flex-end',
    ...DEFAULT_MARKER,
    ...picked,
  } as MarkerText;
  // The marker box takes over the list's left padding, which `listBox` resets to 0; keeping both
  // would indent the items twice.
  const box = { width: node.styles.blockRetain.paddingLeft } as ViewStyle;
  const symbol = SYMBOLS[nestLevel % 3];
  const marker = (index: number) =>
    ordered ? (
      <View style={box}>
        <Text numberOfLines={1} ellipsizeMode="clip" testID="marker-box" style={text}>
          {orderedMarker(index, nestLevel)}
        </Text>
      </View>
    ) : (
      <View style={[box, styles.symbolBox]}>
        <SymbolMarker kind={symbol} text={text} />
        <Text style={text}> </Text>
      </View>
    );
  // A list directly inside an `li` loses its top margin as the first child and its bottom margin
  // as the last; an only child loses both.
  const style: ViewStyle[] = [
    nested && node.nodeIndex === 0 ? styles.zeroMarginTop : {},
    nested && node.nodeIndex === parent.children.length - 1 ? styles.zeroMarginBottom : {},
    styles.listBox,
  ];
  return (
    <BlockView node={node} onLinkPress={onLinkPress} style={style}>
      {node.children.map((child, i) => (
        <View key={i} testID="marked-list-item" style={styles.line}>
          {marker(i + 1)}
          <View style={styles.shrink}>
            <HtmlNodeView node={child} onLinkPress={onLinkPress} />
          </View>
        </View>
      ))}
    </BlockView>
  );
}

/** One node of the page: blocks as views, runs of text as nested texts. */
export function HtmlNodeView({ node, onLinkPress }: NodeProps): ReactNode {
  if (node.kind === 'block') {
    // Lists are caught before the general block case because their children need marker rows.
    if (node.tagName === 'ul' || node.tagName === 'ol') {
      return <ListView node={node} onLinkPress={onLinkPress} />;
    }
    return <BlockView node={node} onLinkPress={onLinkPress} />;
  }
  // An anonymous run with a single child draws just that child.
  if (node.kind === 'phrasing' && node.tagName === null && node.children.length <= 1) {
    // With no children this is an empty array, so nothing is drawn. A tagged node, even with a
    // single child, goes on to TextView and keeps its own style and link.
    return renderChildren(node, onLinkPress);
  }
  return <TextView node={node} onLinkPress={onLinkPress} />;
}

const styles = StyleSheet.create({
  zeroMarginTop: { marginTop: 0 },
  zeroMarginBottom: { marginBottom: 0 },
  listBox: { position: 'relative', paddingLeft: 0 },
  line: { flexWrap: 'nowrap', alignSelf: 'stretch', flexDirection: 'row' },
  symbolBox: { flexDirection: 'row', justifyContent: 'flex-end' },
  shrink: { flexShrink: 1 },
});
