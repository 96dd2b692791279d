import { isDone, isRecord, Operations, replyMessage, type RequestOutcome } from '../../shell/api';

// Loading of the information pages: the seller's footer text and the contact link's text.

/** Shown when a page cannot be had and the back end gave no reason. */
export const PAGE_UNAVAILABLE = 'This page could not be loaded. Please try again later.';

/** The footer link whose text is the contact page (counted from 0). */
export const CONTACT_LINK_INDEX = 3;

export type PageDeps = {
  readSellerId: () => Promise<string | null>;
  request: (body: Record<string, unknown>) => Promise<RequestOutcome>;
  toast: (text: string) => void;
};

export function siteDetailBody(sellerId: string) {
  return { functionName: Operations.getsitedetail, sellerId };
}

export function footerLinkBody() {
  return { functionName: Operations.footerLink, siteCategoryGroupId: 1 };
}

const first = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);
const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** `results.siteData[0].sellerData[0].sellerFooterData[0].content`, when every level is there. */
export function siteDetailContent(reply: unknown): string | undefined {
  const site = first(field(field(reply, 'results'), 'siteData'));
  const seller = first(field(site, 'sellerData'));
  const footer = first(field(seller, 'sellerFooterData'));
  return text(field(footer, 'content'));
}

/** `siteGroupData[0].footerLink[3].content`, when the list is long enough. */
export function contactContent(reply: unknown): string | undefined {
  const links = field(first(field(reply, 'siteGroupData')), 'footerLink');
  if (!Array.isArray(links) || links.length <= CONTACT_LINK_INDEX) return undefined;
  return text(field(links[CONTACT_LINK_INDEX], 'content'));
}

/** The page text of a reply, or "" after a toast that says why there is none. */
function pageOf(
  reply: RequestOutcome,
  read: (reply: unknown) => string | undefined,
  toast: (text: string) => void,
): string {
  if (isDone(reply)) {
    const content = read(reply);
    if (content !== undefined) return content;
    toast(PAGE_UNAVAILABLE);
    return '';
  }
  toast(replyMessage(reply, 'errorMessage') ?? PAGE_UNAVAILABLE);
  return '';
}

/** About, Terms and Privacy: the seller's footer text. */
export async function loadSiteDetail(deps: PageDeps): Promise<string> {
  const sellerId = (await deps.readSellerId()) ?? '';
  const reply = await deps.request(siteDetailBody(sellerId));
  return pageOf(reply, siteDetailContent, deps.toast);
}

/** Contact: the fourth footer link's text. */
export async function loadContactPage(deps: Omit<PageDeps, 'readSellerId'>): Promise<string> {
  const reply = await deps.request(footerLinkBody());
  return pageOf(reply, contactContent, deps.toast);
}
