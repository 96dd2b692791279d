/*
 * Checks the request body for bundle details and how a reply is turned into stored site keys.
 * `run` feeds a reply to `storeSiteKeys` with a recording writer, so the cases compare both the
 * returned flag and the exact writes without touching storage.
 */
import { bundleDetailsBody, storeSiteKeys } from '../bundleDetails';

/**
 * Mixes numbers and text to show that both are stored as text; the 0 also proves that presence is
 * tested, not truthiness.
 */
const entry = { siteId: 11, sellereId: 12, hasMultipleCheckout: '1', hasDisplayCity: 0 };

function run(reply: unknown) {
  const writes: [string, string][] = [];
  const usable = storeSiteKeys(reply, (key, value) => writes.push([key, value]));
  return { usable, writes };
}

// Compared as JSON text because `toEqual` on objects would ignore the order of the keys.
test('the request names the operation and the bundle id, in this order', () => {
  expect(JSON.stringify(bundleDetailsBody())).toBe(
    '{"functionName":"getstorehomedata/bundleDetails","bundleId":"Ostravia"}',
  );
});

test('a usable reply writes the four site keys as text, in order', () => {
  const { usable, writes } = run({ success: '1', result: { bundleIdDetails: [entry, {}] } });
  expect(usable).toBe(true);
  expect(writes).toEqual([
    ['siteId', '11'],
    ['sellerId', '12'],
    ['hasMultipleCheckout', '1'],
    ['hasDisplayCity', '0'],
  ]);
});

test('the number 1 counts as done', () => {
  expect(run({ success: 1, result: { bundleIdDetails: [entry] } }).usable).toBe(true);
});

test.each([
  ['success "1" with an empty list', { success: '1', result: { bundleIdDetails: [] } }],
  ['success "0" with a full list', { success: '0', result: { bundleIdDetails: [entry] } }],
  ['no result', { success: '1' }],
  ['a list of the wrong type', { success: '1', result: { bundleIdDetails: 'x' } }],
  ['an entry without sellereId', { success: '1', result: { bundleIdDetails: [{ siteId: 1 }] } }],
  ['a failed request', { failed: true, message: 'offline' }],
  ['a body that is not JSON', '<html>'],
])('%s stores nothing', (_name, reply) => {
  expect(run(reply)).toEqual({ usable: false, writes: [] });
});

// The writes start field by field, so the two keys before the gap are already recorded when the
// function gives up.
test('a missing later field stops the writes there and does not switch', () => {
  const { hasMultipleCheckout: _drop, ...partial } = entry;
  const { usable, writes } = run({ success: '1', result: { bundleIdDetails: [partial] } });
  expect(usable).toBe(false);
  expect(writes).toEqual([
    ['siteId', '11'],
    ['sellerId', '12'],
  ]);
});
