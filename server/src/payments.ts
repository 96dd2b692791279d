// Test-mode gateway payments and their refunds. A captured payment ends as exactly one of two
// things: the sale that used it, or one recorded refund. The rules that decide which are in
// server/README.md ("Payments and refunds"); this module holds the records and the refunds.
import type { Database } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import { refuse } from './http/reply';
import { formatPaise } from './money';

/** A payment neither used by a sale nor refunded this long after its capture is refunded. */
export const UNUSED_PAYMENT_REFUND_MS = 30 * 60 * 1000;
/** Most test payments one buyer may make in any 24 hours. */
export const MAX_PAYMENTS_PER_DAY = 20;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Idempotency keys: 16 to 64 letters, digits, "-" or "_". */
const KEY = /^[A-Za-z0-9_-]{16,64}$/;
export const IDEMPOTENCY_HEADER = 'idempotency-key';

export const PaymentMessages = {
  badKey: "The Idempotency-Key header must be 16 to 64 letters, digits, '-' or '_'",
  tooMany: `At most ${MAX_PAYMENTS_PER_DAY} test payments can be made in 24 hours; please try again later`,
  refunded: (paise: number) =>
    `This payment of Rs. ${formatPaise(paise)} has been refunded; please place the order again`,
} as const;

export type PaymentRow = {
  payment_id: string;
  buyer_id: number;
  amount_paise: number;
  group_code: string | null;
  reported_at: number | null;
  sale_id: number | null;
  chain_key: string | null;
  /** 1 when a refund of it is recorded */
  refunded: number;
};

/** What a refund records of its payment. */
type Refundable = Pick<PaymentRow, 'payment_id' | 'buyer_id' | 'amount_paise' | 'chain_key'>;
const REFUNDABLE = 'p.payment_id, p.buyer_id, p.amount_paise, p.chain_key';

export const RefundReasons = {
  saleRefused: 'the sale was refused',
  reportRefused: 'the payment did not match its registration',
  replaced: 'a later payment was reported for the same checkout',
  unused: 'no sale used it in time',
} as const;

const statements = statementsFor((db: Database) => ({
  payment: db.prepare<[string], PaymentRow>(
    `SELECT p.payment_id, p.buyer_id, p.amount_paise, p.group_code, p.reported_at, p.sale_id,
            p.chain_key, EXISTS (SELECT 1 FROM refunds r WHERE r.payment_id = p.payment_id) AS refunded
       FROM payments p WHERE p.payment_id = ?`,
  ),
  insertPayment: db.prepare<[string, number, number, number]>(
    'INSERT INTO payments (payment_id, buyer_id, amount_paise, created_at) VALUES (?, ?, ?, ?)',
  ),
  paymentsSince: db.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM payments WHERE buyer_id = ? AND created_at > ?',
  ),
  report: db.prepare<[string, number, string | null, string]>(
    `UPDATE payments SET group_code = ?, reported_at = ?, chain_key = ?
      WHERE payment_id = ? AND sale_id IS NULL`,
  ),
  use: db.prepare<[number, string]>(
    'UPDATE payments SET sale_id = ? WHERE payment_id = ? AND sale_id IS NULL',
  ),
  insertRefund: db.prepare<[string, number, number, string, string | null, number, number]>(
    `INSERT INTO refunds (payment_id, buyer_id, amount_paise, reason, chain_key, told, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ),
  // Earlier live payments of the same registration or the same checkout as a new report.
  replacedBy: db.prepare<[string, number, string, string | null, string | null], Refundable>(
    `SELECT ${REFUNDABLE} FROM payments p
      WHERE p.payment_id <> ? AND p.buyer_id = ? AND p.sale_id IS NULL
        AND (p.group_code = ? OR (? IS NOT NULL AND p.chain_key = ?)) AND p.refunded_at IS NULL`,
  ),
  // Named, or the planner takes the sale_id index, which still holds every refunded payment.
  stale: db.prepare<[number], Refundable>(
    `SELECT ${REFUNDABLE} FROM payments p INDEXED BY payments_live
      WHERE p.sale_id IS NULL AND p.refunded_at IS NULL AND p.created_at < ?`,
  ),
  untold: db.prepare<[number, string], { refund_id: number; amount_paise: number }>(
    `SELECT refund_id, amount_paise FROM refunds
      WHERE buyer_id = ? AND chain_key = ? AND told = 0 ORDER BY refund_id`,
  ),
  markTold: db.prepare<[number]>('UPDATE refunds SET told = 1 WHERE refund_id = ?'),
}));

/**
 * The request's idempotency key: undefined when the header is absent, a refusal when it is
 * malformed.
 */
export function chainKeyOf(header: (name: string) => string | undefined): string | undefined {
  const value = header(IDEMPOTENCY_HEADER);
  if (value === undefined) return undefined;
  if (!KEY.test(value)) refuse(PaymentMessages.badKey);
  return value;
}

export function findPayment(db: Database, paymentId: string): PaymentRow | undefined {
  return paymentId ? statements(db).payment.get(paymentId) : undefined;
}

/** True while the payment can still go either way: neither used by a sale nor refunded. */
export const isLive = (payment: PaymentRow): boolean =>
  payment.sale_id === null && payment.refunded === 0;

/** Records a captured test payment, within the buyer's daily number. */
export function recordPayment(db: Database, paymentId: string, buyer: number, amount: number) {
  const st = statements(db);
  const now = Date.now();
  db.transaction(() => {
    if (st.paymentsSince.get(buyer, now - DAY_MS)!.n >= MAX_PAYMENTS_PER_DAY) {
      refuse(PaymentMessages.tooMany);
    }
    st.insertPayment.run(paymentId, buyer, amount, now);
  })();
}

/** Binds a live payment to its registration and checkout; earlier live ones of either are refunded. */
export function reportPayment(
  db: Database,
  payment: PaymentRow,
  groupCode: string,
  chainKey: string | undefined,
): void {
  const st = statements(db);
  db.transaction(() => {
    const key = chainKey ?? null;
    const { payment_id: id, buyer_id: buyer } = payment;
    for (const earlier of st.replacedBy.all(id, buyer, groupCode, key, key)) {
      refund(db, earlier, RefundReasons.replaced, key);
    }
    st.report.run(groupCode, Date.now(), key, payment.payment_id);
  })();
}

/** Marks the payment as used by the sale; part of the sale's transaction. */
export function usePayment(db: Database, paymentId: string, saleId: number): boolean {
  return statements(db).use.run(saleId, paymentId).changes === 1;
}

/**
 * Records the refund of a live payment. With `told`, the reply being made says so; otherwise
 * the next refusal in the same checkout does (see `untoldRefunds`).
 */
export function refund(
  db: Database,
  payment: Refundable,
  reason: string,
  chainKey: string | null,
  told = false,
): void {
  statements(db).insertRefund.run(
    payment.payment_id,
    payment.buyer_id,
    payment.amount_paise,
    reason,
    chainKey ?? payment.chain_key,
    told ? 1 : 0,
    Date.now(),
  );
}

/** The sentence a refusal carries for a refund. */
export const refundNote = (paise: number) =>
  `Your payment of Rs. ${formatPaise(paise)} has been refunded.`;

/**
 * Notes for the refunds of this checkout that no reply has told yet; they count as told from
 * now on.
 */
export function untoldRefunds(db: Database, buyer: number, chainKey: string | undefined): string[] {
  if (!chainKey) return [];
  const st = statements(db);
  return db.transaction(() =>
    st.untold.all(buyer, chainKey).map((r) => {
      st.markTold.run(r.refund_id);
      return refundNote(r.amount_paise);
    }),
  )();
}

/** Refunds every payment that no sale used within UNUSED_PAYMENT_REFUND_MS of its capture. */
export function refundUnusedPayments(db: Database, now = Date.now()): number {
  const st = statements(db);
  return db.transaction(() => {
    const stale = st.stale.all(now - UNUSED_PAYMENT_REFUND_MS);
    for (const payment of stale) refund(db, payment, RefundReasons.unused, null);
    return stale.length;
  })();
}

/** A refusal text with the sentences that follow it. */
export function withNotes(message: string, notes: readonly string[]): string {
  if (notes.length === 0) return message;
  const stop = /[.!?]$/.test(message) ? '' : '.';
  return `${message}${stop} ${notes.join(' ')}`;
}
