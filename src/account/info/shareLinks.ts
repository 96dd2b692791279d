import { Share } from 'react-native';

import { showToast } from '../../widgets/toast';

export const SHARE_UNAVAILABLE = 'Sharing is not available on this device';

/** The platform share sheet with the two store links; Android shares the message. */
export async function shareLinks(message: string, url: string): Promise<void> {
  try {
    await Share.share({ message, url });
  } catch {
    showToast(SHARE_UNAVAILABLE);
  }
}
