import { showToast } from '../../widgets/toast';

export const SHARE_UNAVAILABLE = 'Sharing is not available on this device';
export const LINK_COPIED = 'Link copied';

type ShareNavigator = {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

/** The browser's share where it has one, otherwise the links go to the clipboard. */
export async function shareLinks(message: string, url: string): Promise<void> {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ text: message, url });
      return;
    } catch (error) {
      // The shopper closed the sheet: nothing to say.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  const links = [message, url].filter((link) => link !== '').join('\n');
  try {
    if (!nav.clipboard) throw new Error('no clipboard');
    await nav.clipboard.writeText(links);
    showToast(LINK_COPIED);
  } catch {
    // No clipboard either (an insecure page, a refused permission): show the links instead.
    showToast(links === '' ? SHARE_UNAVAILABLE : `Share this link: ${links}`);
  }
}
