import { useEffect, useState } from 'react';

import { subscribeConnectivity } from './connectivity';

/** The last connectivity report; `initial` (false unless given) until the first report. */
export function useConnected(initial = false): boolean {
  const [connected, setConnected] = useState(initial);
  useEffect(() => subscribeConnectivity(setConnected), []);
  return connected;
}
