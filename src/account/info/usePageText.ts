import { useEffect, useState } from 'react';

import { postKelvanto } from '../../shell/api';
import { getText } from '../../shell/storage/kv';
import { showToast } from '../../widgets/toast';
import type { PageDeps } from './pages';

export const pageDeps: PageDeps = {
  readSellerId: () => getText('sellerId'),
  request: postKelvanto,
  toast: showToast,
};

/**
 * `footerDetails` and `pageRefresh` of a page that loads its text once when it opens;
 * it does not reload when it comes into view again.
 */
export function usePageText(footerData: (deps: PageDeps) => Promise<string>) {
  const [footerDetails, setFooterDetails] = useState('');
  const [pageRefresh, setPageRefresh] = useState(true);
  useEffect(() => {
    let open = true;
    footerData(pageDeps).then((content) => {
      if (!open) return;
      setPageRefresh(false);
      setFooterDetails(content);
    });
    return () => {
      open = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { footerDetails, pageRefresh };
}
