import RenderHtml from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';

import type { HtmlTagsStyles } from './htmlTree';
import { safeLink, sanitizeHtml } from './sanitizeHtml';

export type HtmlRendererProps = {
  /** The page as the back end sends it; it is sanitised before it is drawn. */
  html: string;
  tagsStyles?: HtmlTagsStyles;
  testID?: string;
};

function openLink(_event: unknown, href: string) {
  // Checked again here: the renderer may resolve addresses on its own.
  const link = safeLink(href);
  if (link) Linking.openURL(link).catch(() => undefined);
}

const renderersProps = { a: { onPress: openLink } };

function HtmlRendererView({ html, tagsStyles, testID }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
}

export const HtmlRenderer = memo(HtmlRendererView);

export default HtmlRenderer;
