import { Linking } from 'react-native';

import { showToast } from '../../widgets/toast';

/** The mail app with a new message to `address`; a plain message when there is none. */
export async function openSupportMail(address: string): Promise<void> {
  if (address === '') return;
  try {
    await Linking.openURL(`mailto:${address}`);
  } catch {
    showToast(`No mail app is available. Write to ${address}`);
  }
}
