import type { HtmlPageProps } from './htmlPageProps';

export type HtmlViewProps = HtmlPageProps;

type PageModule = typeof import('./HtmlPage');
let pageModule: PageModule | undefined;

// The phone bundle cannot be split: the sanitiser, its parser and the drawing are in it, but they
// first run when a page draws HTML, not at start-up.
export function HtmlView(props: HtmlViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pageModule ??= require('./HtmlPage') as PageModule;
  const { HtmlPage } = pageModule;
  return <HtmlPage {...props} />;
}

export default HtmlView;
