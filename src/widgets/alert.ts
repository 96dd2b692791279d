import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// Browsers: react-native-web's Alert does nothing, so the dialog is drawn by AlertHost.
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
