import { useCallback, useRef, useState } from 'react';

/**
 * `pageRefresh` and a runner that shows the loader around one request at a time; a tap while
 * one runs does nothing and yields undefined.
 */
export function useLoaderTask() {
  const [pageRefresh, setPageRefresh] = useState(false);
  const busy = useRef(false);
  const withLoader = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setPageRefresh(true);
    try {
      return await task();
    } finally {
      busy.current = false;
      setPageRefresh(false);
    }
  }, []);
  return { pageRefresh, withLoader };
}
