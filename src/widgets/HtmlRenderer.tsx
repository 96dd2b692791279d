/*
 * Sanitises an HTML string and draws it with the RenderHtml engine, handing link presses to
 * `openSafeLink`.
 */
import RenderHtml from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { openSafeLink, type HtmlPageProps } from './htmlPageProps';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Kept at module level so that each render passes the same object.
 */
const renderersProps = { a: { onPress: openSafeLink } };

function HtmlRendererView({ html, tagsStyles, testID }: HtmlPageProps) {
  const { width } = useWindowDimensions();
  // Sanitising reruns only when `html` changes, not on a window resize.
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
