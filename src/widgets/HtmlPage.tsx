import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { buildHtmlTree } from './htmlTree';
import { HtmlNodeView } from './HtmlTreeView';
import { openSafeLink, type HtmlPageProps } from './htmlPageProps';
import { sanitizeHtml } from './sanitizeHtml';

// Phones ship one bundle, so they draw the few tags the sanitiser keeps themselves rather than
// carry the browser build's HTML engine.
function HtmlPageView({ html, tagsStyles, testID }: HtmlPageProps) {
  const tree = useMemo(() => buildHtmlTree(sanitizeHtml(html), tagsStyles), [html, tagsStyles]);
  return (
    <View testID={testID}>
      <HtmlNodeView node={tree} onLinkPress={openSafeLink} />
    </View>
  );
}

export const HtmlPage = memo(HtmlPageView);
