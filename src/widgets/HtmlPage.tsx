import { memo, useMemo } from 'react';
import { Linking, View } from 'react-native';

import { buildHtmlTree, type HtmlTagsStyles } from './htmlTree';
import { HtmlNodeView } from './HtmlTreeView';
import { safeLink, sanitizeHtml } from './sanitizeHtml';

export type HtmlPageProps = {
  /** The page as the back end sends it; it is sanitised before it is drawn. */
  html: string;
  tagsStyles?: HtmlTagsStyles;
  testID?: string;
};

function openLink(_event: unknown, href: string) {
  // Checked again here: the address was resolved after the sanitiser saw it.
  const link = safeLink(href);
  if (link) Linking.openURL(link).catch(() => undefined);
}

// Phones ship one bundle, so they draw the few tags the sanitiser keeps themselves rather than
// carry the browser build's HTML engine.
function HtmlPageView({ html, tagsStyles, testID }: HtmlPageProps) {
  const tree = useMemo(() => buildHtmlTree(sanitizeHtml(html), tagsStyles), [html, tagsStyles]);
  return (
    <View testID={testID}>
      <HtmlNodeView node={tree} onLinkPress={openLink} />
    </View>
  );
}

export const HtmlPage = memo(HtmlPageView);
