import { useEffect, useState } from 'react';

import { subscribeConnectivity } from './connectivity';

/** The last connectivity report (false until the first one says connected). */
export function useConnected(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(() => subscribeConnectivity(setConnected), []);
  return connected;
}
