/*
 * Tests the page loaders without any screen: first the request bodies, then the readers that dig a
 * text out of a reply, then the loaders that join both. The readers give undefined for a reply of
 * the wrong shape, and the loaders turn that into an empty text plus a toast. Storage, network and
 * toast are passed in as fakes.
 */
import {
  contactContent,
  footerLinkBody,
  loadContactPage,
  loadSiteDetail,
  PAGE_UNAVAILABLE,
  siteDetailBody,
  siteDetailContent,
} from '../pages';

const sitePage = (content: unknown) => ({
  success: '1',
  results: { siteData: [{ sellerData: [{ sellerFooterData: [{ content }] }] }] },
});
/**
 * The entries are numbered from 0, so links(4) ends with "link 3", the one the contact page reads.
 * Here success is the number 1, which must count as done just like the text '1'.
 */
const links = (n: number) => ({
  success: 1,
  siteGroupData: [
    { footerLink: Array.from({ length: n }, (_, i) => ({ content: `<p>link ${i}</p>` })) },
  ],
});

describe('request bodies', () => {
  test('site detail names the seller; the footer links the group number 1', () => {
    // Comparing the JSON text also fixes the field order and the types: the seller id is a text,
    // the group id a number.
    expect(JSON.stringify(siteDetailBody('12'))).toBe(
      '{"functionName":"getsitedetail","sellerId":"12"}',
    );
    expect(JSON.stringify(footerLinkBody())).toBe(
      '{"functionName":"zavri/footerLink","siteCategoryGroupId":1}',
    );
  });
});

describe('reading the page out of a reply', () => {
  // An empty text is a valid find and stays '', while a missing or misshapen level gives
  // undefined; the two must not be merged.
  test.each<[string, unknown, string | undefined]>([
    ['the nested content', sitePage('<p>x</p>'), '<p>x</p>'],
    ['an empty text', sitePage(''), ''],
    ['no results', { success: '1' }, undefined],
    ['results in `result` instead', { success: '1', result: sitePage('x').results }, undefined],
    [
      'an empty sellerData',
      { success: '1', results: { siteData: [{ sellerData: [] }] } },
      undefined,
    ],
    ['siteData not a list', { success: '1', results: { siteData: 'x' } }, undefined],
    ['content not a text', sitePage({ html: 'x' }), undefined],
    ['a text reply', 'oops', undefined],
  ])('site detail: %s', (_name, reply, expected) => {
    expect(siteDetailContent(reply)).toBe(expected);
  });

  // The null in the last row stands at index 3, exactly where the reader looks, so it has to check
  // the entry before taking its content.
  test.each<[string, unknown, string | undefined]>([
    ['entry 3 counting from 0', links(5), '<p>link 3</p>'],
    ['exactly four entries', links(4), '<p>link 3</p>'],
    ['three entries', links(3), undefined],
    ['no siteGroupData', { success: '1' }, undefined],
    ['footerLink not a list', { success: '1', siteGroupData: [{ footerLink: {} }] }, undefined],
    ['a null entry', { success: '1', siteGroupData: [{ footerLink: [1, 2, 3, null] }] }, undefined],
  ])('contact: %s', (_name, reply, expected) => {
    expect(contactContent(reply)).toBe(expected);
  });
});

describe('loading', () => {
  // The default seller applies only when the argument is left out; an explicit null passes through
  // and stands for nothing stored.
  const deps = (reply: unknown, sellerId: string | null = '12') => {
    const toast = jest.fn();
    const request = jest.fn(async () => reply as never);
    return { toast, request, readSellerId: async () => sellerId };
  };

  test('a done reply gives the text and no toast', async () => {
    const d = deps(sitePage('<p>About</p>'));
    await expect(loadSiteDetail(d)).resolves.toBe('<p>About</p>');
    expect(d.request).toHaveBeenCalledWith({ functionName: 'getsitedetail', sellerId: '12' });
    expect(d.toast).not.toHaveBeenCalled();
  });

  test('no stored seller sends ""', async () => {
    const d = deps(sitePage('x'), null);
    await loadSiteDetail(d);
    expect(d.request).toHaveBeenCalledWith({ functionName: 'getsitedetail', sellerId: '' });
  });

  // In each row the loader resolves to '' instead of rejecting. The server's own message is shown
  // if it isn't empty; a failed request's "Network request failed" is replaced by the general
  // text.
  test.each<[string, unknown, string]>([
    [
      'a refusal shows its message',
      { success: '0', errorMessage: 'Unknown seller 99' },
      'Unknown seller 99',
    ],
    ['a refusal without a message', { success: '0' }, PAGE_UNAVAILABLE],
    ['an empty message', { success: '0', errorMessage: '' }, PAGE_UNAVAILABLE],
    ['a failed request', { failed: true, message: 'Network request failed' }, PAGE_UNAVAILABLE],
    ['a done reply without its levels', { success: '1', results: {} }, PAGE_UNAVAILABLE],
  ])('%s', async (_name, reply, toast) => {
    const d = deps(reply);
    await expect(loadSiteDetail(d)).resolves.toBe('');
    expect(d.toast).toHaveBeenCalledWith(toast);
  });

  test('a footer list shorter than four entries leaves the contact page empty with a message', async () => {
    const d = deps(links(2));
    await expect(loadContactPage(d)).resolves.toBe('');
    expect(d.toast).toHaveBeenCalledWith(PAGE_UNAVAILABLE);
    expect(d.request).toHaveBeenCalledWith(footerLinkBody());
  });
});
