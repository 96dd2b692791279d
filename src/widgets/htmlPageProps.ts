import { Linking } from 'react-native';

import type { HtmlTagsStyles } from './htmlTree';
import { safeLink } from './sanitizeHtml';

export type HtmlPageProps = {
  /** The page as the back end sends it; it is sanitised before it is drawn. */
  html: string;
  tagsStyles?: HtmlTagsStyles;
  testID?: string;
};

/** Opens a tapped link; checked again here, as the address was resolved after the sanitiser. */
export function openSafeLink(_event: unknown, href: string): void {
  const link = safeLink(href);
  if (link) Linking.openURL(link).catch(() => undefined);
}
