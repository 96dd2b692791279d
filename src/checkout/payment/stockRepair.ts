// The stock repair after a re-check that found short lines, and the clean-up after a sale.
import { cartCategoryOf, type CartCategory } from '../cartRequest';
import { itemKey, lineKey } from '../confirm/matchKey';
import { asText, isRecord } from '../../shell/api/reply';
import {
  cartRealmConfig,
  confirmOrderRealmConfig,
  openDatabase,
  type StoredLine,
} from '../../shell/databases';
import type { Checkout } from './saleChain';

/** "0,2" -> [0, 2]; anything that is not a whole number is skipped. */
export function parsePositions(text: unknown): number[] {
  return asText(text)
    .split(',')
    .map((t) => t.trim())
    .filter((t) => /^\d+$/.test(t))
    .map(Number);
}

/** "0-3,4-1" -> [[0, "3"], [4, "1"]]. */
export function parseQuantityPairs(text: unknown): [number, string][] {
  const pairs: [number, string][] = [];
  for (const part of asText(text).split(',')) {
    const [position, quantity] = part.split('-').map((t) => t.trim());
    if (/^\d+$/.test(position ?? '') && /^\d+$/.test(quantity ?? '')) {
      pairs.push([Number(position), quantity]);
    }
  }
  return pairs;
}

export type RepairPlan = { remove: StoredLine[]; change: { line: StoredLine; quantity: string }[] };

/** Lines to remove and quantities to cut, by positions among one category's sent lines. */
function applyPositions(
  plan: RepairPlan,
  removed: Set<StoredLine>,
  lines: StoredLine[],
  positions: unknown,
  pairs: unknown,
) {
  for (const p of parsePositions(positions)) {
    const line = lines[p];
    if (line && !removed.has(line)) {
      removed.add(line);
      plan.remove.push(line);
    }
  }
  for (const [p, quantity] of parseQuantityPairs(pairs)) {
    const line = lines[p];
    if (line && !removed.has(line)) plan.change.push({ line, quantity });
  }
}

/** The grocery part of the repair. */
export const removeCartItemGrocery = applyPositions;
/** The common-item part of the repair, after the grocery part. */
export const removeCartItemCommonItem = applyPositions;

/**
 * The lines the back end named. Its positions count within each category's lines as they
 * were sent, so they are applied to that category's sent lines, not to the whole database;
 * restaurant lines have no positions, so priced restaurant items marked out of stock are
 * found by their match key.
 */
export function planRepair(
  summary: Record<string, unknown>,
  sent: readonly StoredLine[],
): RepairPlan {
  const ofCategory = (category: CartCategory) =>
    sent.filter((l) => cartCategoryOf(l.category_type) === category);
  const plan: RepairPlan = { remove: [], change: [] };
  const removed = new Set<StoredLine>();
  removeCartItemGrocery(
    plan,
    removed,
    ofCategory('grocery'),
    summary.cartPositionGrocery,
    summary.cartPositionInsufficientGrocery,
  );
  removeCartItemCommonItem(
    plan,
    removed,
    ofCategory('commonItem'),
    summary.cartPositionCommon,
    summary.cartPositionInsufficientCommon,
  );

  const restaurantLines = ofCategory('restaurant');
  const groups = Array.isArray(summary.restaurant) ? summary.restaurant : [];
  for (const group of groups) {
    if (!isRecord(group) || !Array.isArray(group.restaurantCartItems)) continue;
    for (const item of group.restaurantCartItems) {
      if (!isRecord(item) || asText(item.isOutOfStock) !== '1') continue;
      const key = itemKey(item, '5');
      for (const line of restaurantLines) {
        if (!removed.has(line) && lineKey(line) === key) {
          removed.add(line);
          plan.remove.push(line);
        }
      }
    }
  }
  return plan;
}

/** Applies a repair: to the sent lines themselves, and for a single-store checkout to the
 * cart lines with the same match keys. Each database changes in one transaction. */
export async function repairStock(summary: Record<string, unknown>, checkout: Checkout) {
  const plan = planRepair(summary, checkout.sentLines);
  if (plan.remove.length === 0 && plan.change.length === 0) return;
  const source = await openDatabase(
    checkout.source === 'confirm' ? confirmOrderRealmConfig : cartRealmConfig,
  );
  await source.write(async (tx) => {
    if (plan.remove.length) await tx.delete(plan.remove);
    for (const { line, quantity } of plan.change) await tx.change(line, { quantity });
  });
  if (checkout.source !== 'confirm') return;
  const cart = await openDatabase(cartRealmConfig);
  await cart.write(async (tx) => {
    const lines = await tx.objects();
    const byKey = (line: StoredLine) => lines.filter((l) => lineKey(l) === lineKey(line));
    for (const line of plan.remove) {
      const matches = byKey(line);
      if (matches.length) await tx.delete(matches);
    }
    for (const { line, quantity } of plan.change) {
      const matches = byKey(line);
      if (matches.length) await tx.change(matches, { quantity });
    }
  });
}

/** After a sale: the confirm-order lines and the cart lines that were ordered. */
export async function removeOrdered(checkout: Checkout) {
  const confirm = await openDatabase(confirmOrderRealmConfig);
  await confirm.write((tx) => tx.deleteAll());
  if (checkout.sentCartLines.length === 0) return;
  const cart = await openDatabase(cartRealmConfig);
  await cart.write((tx) => tx.delete(checkout.sentCartLines));
}
