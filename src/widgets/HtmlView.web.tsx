import { lazy, memo, Suspense } from 'react';

import type { HtmlPageProps } from './htmlPageProps';
import { Loader } from './Loader';

export type HtmlViewProps = HtmlPageProps;

// In the browser the renderer and the sanitiser come in their own bundle, fetched when a page
// first draws HTML rather than at start-up.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

function HtmlViewView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<Loader />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

export const HtmlView = memo(HtmlViewView);

export default HtmlView;
