import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

// Only the connected flag is used; the library's reachability probe would call an outside
// host, which this app never needs.
function configureOnce() {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** Subscribes to connectivity reports; the handler gets the connected flag (false when unknown). */
export function subscribeConnectivity(handler: (connected: boolean) => void): () => void {
  configureOnce();
  return NetInfo.addEventListener((state: NetInfoState) => handler(state.isConnected === true));
}

/** Whether the device is connected now; false when unknown. Never rejects. */
export async function isConnectedNow(): Promise<boolean> {
  configureOnce();
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}
