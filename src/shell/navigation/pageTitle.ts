import { AppNameRecord } from '../appName';

/**
 * The browser tab's title for the screen shown: its header title, else the app's name
 * (screens without a header, or with a custom one such as the location bar).
 */
export function pageTitle(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title !== '' ? title : AppNameRecord.displayName;
}
