import { AlertDialogHost } from './AlertDialogHost';

/** Rendered once at the root: draws the dialogs raised with `showAlert` in the browser. */
export function AlertHost() {
  return <AlertDialogHost />;
}

export default AlertHost;
