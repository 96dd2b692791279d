// Times the order list of a buyer with many orders, and one order's details, through the
// server's own request path (app.inject, no sockets).
//   npx tsx server/scripts/bench-orders.ts [orders=500] [rounds=200]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import Sqlite from 'better-sqlite3';

import { buildServer } from '../src/app';
import { SessionStore } from '../src/http/session';

/**
 * Counts the seeded orders too: it is the total the buyer ends up with, 500 by default and 5,000
 * at most.
 */
const ORDERS = Math.min(Number(process.argv[2] ?? 500) || 500, 5000);
const ROUNDS = Math.min(Number(process.argv[3] ?? 200) || 200, 2000);

/**
 * Nearest rank on an ascending list: for 200 times and q = 0.95 it returns index 189.
 */
function quantile(sorted: number[], q: number): number {
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1))];
}

function summary(label: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const f = (n: number) => n.toFixed(2);
  return `${label}: median ${f(quantile(sorted, 0.5))} ms, p95 ${f(quantile(sorted, 0.95))} ms (n=${sorted.length})`;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-orders-'));
  const dbPath = path.join(dir, 'bench.db');
  // Both hooks are empty functions, so whatever the server passes to them is dropped and does not
  // mix with the printed figures.
  const app = buildServer({ dbPath, onError: () => {}, log: () => {} });
  await app.ready();
  const db = new Sqlite(dbPath);
  // More orders for the seeded buyer: copies of the seeded ones, each with its lines and status.
  db.transaction(() => {
    const seeded = db.prepare('SELECT * FROM orders WHERE buyer_id = 501').all() as Record<
      string,
      unknown
    >[];
    // The column list comes from a real row, so the copy follows the table's shape without edits
    // here. It needs at least one seeded order. order_id is left out so that SQLite assigns a new
    // key.
    const columns = Object.keys(seeded[0]).filter((c) => c !== 'order_id');
    const insert = db.prepare(
      `INSERT INTO orders (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
    );
    // The first parameter is the new order's id, the second the id of the order whose lines are
    // copied.
    const lines = db.prepare(
      `INSERT INTO order_lines (order_id, position, item_id, item_name, picture, brand_name, variant_name,
         stock_id, store_item_size_id, cm_item_size_id, toppings, quantity, unit_paise, unit_mrp_paise, line_paise)
       SELECT ?, position, item_id, item_name, picture, brand_name, variant_name, stock_id,
         store_item_size_id, cm_item_size_id, toppings, quantity, unit_paise, unit_mrp_paise, line_paise
       FROM order_lines WHERE order_id = ?`,
    );
    const status = db.prepare(
      `INSERT INTO order_status_history (order_id, status, created_at)
       SELECT ?, status, created_at FROM order_status_history WHERE order_id = ?`,
    );
    // Starting at the seeded count makes ORDERS the final total: with 4 seeded orders and 500
    // wanted, 496 are added. If the seed already has enough, nothing is added.
    for (let i = seeded.length; i < ORDERS; i++) {
      const from = seeded[i % seeded.length];
      // order_number comes after the spread, so it replaces the copied number and each copy gets
      // its own, such as BENCH7. The new key is needed for the two inserts that follow.
      const id = Number(insert.run({ ...from, order_number: `BENCH${i}` }).lastInsertRowid);
      lines.run(id, from.order_id);
      status.run(id, from.order_id);
    }
  })();
  let cookie = '';
  // The session is written through this connection, so it has to be started before the close on
  // the next line.
  new SessionStore(db).open(undefined, false, (c) => (cookie = c.split(';')[0])).start(501);
  db.close();

  const post = async (body: Record<string, unknown>) => {
    const response = await app.inject({
      method: 'POST',
      url: '/PROD/kelvanto',
      headers: { 'content-type': 'application/json', cookie },
      payload: JSON.stringify(body),
    });
    return JSON.parse(response.body) as Record<string, any>;
  };
  const list = {
    cmbselect: '',
    cmbstatus: '',
    currentUserId: '501',
    fromDateQuery: '',
    functionName: 'userdashboarddetails/getBuyerOrder',
    orderId: '',
    statusQuery: '',
    textId: '',
    toDateQuery: '',
    txtInputId: '',
  };
  try {
    const first = await post(list);
    // Taken from the reply, so the printed line shows how many orders the list really returned,
    // not how many were asked for.
    const count = first.result.getBuyerOrder.length;
    const bytes = JSON.stringify(first).length;
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const start = performance.now();
      await post(list);
      times.push(performance.now() - start);
    }
    console.log(summary(`getBuyerOrder, ${count} orders, ${bytes} bytes`, times));
    // The details are requested with the order number shown in the list, not with the table's
    // order_id.
    const number = first.result.getBuyerOrder[0].orderNumber;
    const detail: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const start = performance.now();
      await post({ functionName: 'rtorderdetails', orderId: number });
      detail.push(performance.now() - start);
    }
    console.log(summary('rtorderdetails', detail));
  } finally {
    // The server lets go of the database file before its directory is deleted.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
