// A page of another site, in the same browser as a shopper's tab, cannot use the shop's API
// nor frame the app; the app itself still loads with the stricter replies.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { journeyStack } from './harness';

const stack = journeyStack();
// Another site on this machine, so the browser's local-network rules play no part.
let otherSite: Server;
let OTHER_SITE: string;

before(async () => {
  otherSite = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<!doctype html><title>other</title>');
  });
  await new Promise<void>((resolve) => otherSite.listen(0, '127.0.0.1', resolve));
  OTHER_SITE = `http://127.0.0.1:${(otherSite.address() as AddressInfo).port}`;
});

after(async () => {
  await new Promise((resolve) => otherSite?.close(resolve));
});

const bundleBody = JSON.stringify({
  functionName: 'getstorehomedata/bundleDetails',
  bundleId: 'Ostravia',
});

test('the app loads and calls its own API; another site can neither call it nor frame it', async () => {
  const { page, baseUrl, context } = stack;
  const landing = await page.goto(baseUrl);
  assert.equal(landing?.headers()['x-content-type-options'], 'nosniff');
  assert.equal(landing?.headers()['content-security-policy'], "frame-ancestors 'self'");
  await page.getByText('HOME', { exact: true }).filter({ visible: true }).first().waitFor();

  const own = await page.evaluate(
    async ([url, body]) => {
      const response = await fetch(url, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      return (await response.json()).success;
    },
    [`${baseUrl}/PROD/kelvanto`, bundleBody],
  );
  assert.equal(own, '1');

  const other = await context.newPage();
  await other.goto(`${OTHER_SITE}/`);
  // A JSON post needs a preflight, which the server refuses for this origin.
  const json = await other.evaluate(
    async ([url, body]) => {
      try {
        await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
        });
        return 'answered';
      } catch {
        return 'blocked';
      }
    },
    [`${baseUrl}/PROD/kelvanto`, bundleBody],
  );
  assert.equal(json, 'blocked');

  // A form-like post goes out without asking; the server refuses it before it runs (the
  // browser then hides the answer from the page, or fails the fetch).
  const answer = other.waitForResponse((r) => r.url() === `${baseUrl}/PROD/kelvanto`);
  await other.evaluate(
    ([url, body]) =>
      fetch(url, { method: 'POST', mode: 'no-cors', credentials: 'include', body }).then(
        () => undefined,
        () => undefined,
      ),
    [`${baseUrl}/PROD/kelvanto`, bundleBody],
  );
  const refused = await answer;
  assert.equal(refused.status(), 403);
  assert.equal(refused.headers()['access-control-allow-origin'], undefined);

  // Framed by another site, the app does not load.
  await other.setContent(`<iframe src="${baseUrl}/" width="400" height="400"></iframe>`);
  await other.waitForTimeout(1000);
  const frame = other.frames().find((f) => f !== other.mainFrame());
  assert.ok(frame);
  const framedText = await frame.evaluate(() => document.body?.innerText ?? '').catch(() => '');
  assert.ok(!framedText.includes('HOME'), framedText);
  await other.close();
});
