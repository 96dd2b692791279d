/*
 * Pins down when a reply carries sessionEnded '1': with no session, with another buyer's session,
 * and after the session's row is deleted. The clients made by server.client act as one buyer each,
 * while server.post sends no session. Refusals for another reason and done replies must lack the
 * field.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, test } from 'node:test';

import Sqlite from 'better-sqlite3';

import { startServer } from './helpers';

const server = startServer();
after(() => server.close());

const addresses = (buyerId: unknown) => ({
  functionName: 'checkout/getDeliveryAddressList',
  buyerId,
  locationId: '1',
});
const orders = { functionName: 'userdashboarddetails/getBuyerOrder', currentUserId: '501' };

test('a request without a live session of its buyer is marked as a lost session', async () => {
  const asha = server.client(501);
  const other = server.client(777);
  // The requests start while this array is built; the loop below then awaits their replies in
  // order.
  const cases: [string, Promise<Record<string, unknown>>, Record<string, unknown>][] = [
    [
      'no session',
      server.post('kelvanto', addresses('501')),
      { success: '0', errorMessage: 'Please sign in to continue', sessionEnded: '1' },
    ],
    [
      'no session, an operation that names nobody',
      server.post('kelvanto', { functionName: 'checkout/deleteDeliveryAddress', id: '1' }),
      { success: '0', errorMessage: 'Please sign in to continue', sessionEnded: '1' },
    ],
    [
      "another buyer's session",
      other('kelvanto', addresses('501')),
      {
        success: '0',
        errorMessage: 'This request names another buyer; please sign in again',
        sessionEnded: '1',
      },
    ],
  ];
  for (const [name, reply, expected] of cases) assert.deepEqual(await reply, expected, name);

  // A session the back end ended behind the client's back.
  const ended = server.client(888);
  // A second connection to the server's database file removes the row. better-sqlite3 works
  // synchronously, so the deletion is finished before the next request goes out.
  const db = new Sqlite(path.join(server.dir, 'test.db'));
  db.prepare('DELETE FROM buyer_sessions WHERE buyer_id = 888').run();
  db.close();
  assert.equal((await ended('kelvanto', addresses('888'))).sessionEnded, '1');

  // Other refusals and done replies never carry it.
  const refusedId = await asha('kelvanto', addresses('abc'));
  assert.equal(refusedId.success, '0');
  // The key itself must be absent, so a reply with sessionEnded '0' would fail here too.
  assert.ok(!('sessionEnded' in refusedId), 'a malformed id is no lost session');
  const list = await asha('kelvanto', orders);
  assert.equal(list.success, '1');
  assert.ok(!('sessionEnded' in list));
  const unknown = await asha('kelvanto', { functionName: 'nothing/here' });
  assert.ok(!('sessionEnded' in unknown));
});
