import { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';

export type HtmlViewProps = HtmlRendererProps;

// Phones carry the renderer in their one bundle; the web build loads it on demand.
export const HtmlView = HtmlRenderer;

export default HtmlView;
