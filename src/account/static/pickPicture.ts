import { launchImageLibraryAsync } from 'expo-image-picker';

/** What the profile picture asks the picker for; size and backup hints are not in its API. */
export const PICTURE_OPTIONS = { quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true };

/** Opens the platform picker (a file chooser on the web). The answer is not used. */
export async function pickPicture(): Promise<void> {
  try {
    await launchImageLibraryAsync({ mediaTypes: ['images'], quality: PICTURE_OPTIONS.quality });
  } catch {
    // A refused permission or a picker error changes nothing either.
  }
}
