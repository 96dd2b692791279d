// The sale result as the thank-you and summary screens read it, and their money texts.
import { Operations } from '../../shell/api/Endpoints';
import { asText, isRecord } from '../../shell/api/reply';

export type Rec = Record<string, unknown>;

export type StoreBlock = { kind: 'grocery' | 'commonItems' | 'restaurant'; block: Rec };

const records = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A usable sale result: a list holding at least one group record. */
export function isSaleResult(value: unknown): value is Rec[] {
  return Array.isArray(value) && value.some(isRecord);
}

/** Every store block, per group: its grocery, then common-item, then restaurant blocks. */
export function storeBlocks(result: unknown): StoreBlock[] {
  const blocks: StoreBlock[] = [];
  for (const group of records(result)) {
    for (const kind of ['grocery', 'commonItems', 'restaurant'] as const) {
      for (const block of records(group[kind])) blocks.push({ kind, block });
    }
  }
  return blocks;
}

export const itemsOf = (block: Rec, field: string): Rec[] => records(block[field]);

export const taxRows = (block: Rec): Rec[] => records(block.taxData);

/** An amount read as a decimal number; what is no number reads as 0. */
export function amountOf(value: unknown): number {
  const n = parseFloat(asText(value));
  return Number.isFinite(n) ? n : 0;
}

export const twoDecimals = (value: unknown): string => amountOf(value).toFixed(2);

/** "Rs. 12.50": the block's symbol, one blank, two decimals. */
export const money = (symbol: unknown, value: unknown): string =>
  `${asText(symbol)} ${twoDecimals(value)}`;

/** Tax amounts keep two blanks between symbol and amount. */
export const taxMoney = (symbol: unknown, value: unknown): string =>
  `${asText(symbol)}  ${twoDecimals(value)}`;

export const toppingPrice = (price: unknown): string =>
  amountOf(price) === 0 ? '  (Free)' : `Rs. ${twoDecimals(price)}`;

export const taxLabel = (row: Rec): string =>
  `${asText(row.taxName)}(${asText(row.taxPercentage)} %) :`;

/** A brand worth a line: not absent, not empty, not the text "null". */
export const hasBrand = (brand: unknown): boolean => {
  const text = asText(brand);
  return text !== '' && text !== 'null';
};

export const toppingsOf = (item: Rec): Rec[] =>
  records(item.toppingsDetails).flatMap((group) => records(group.toppingArray));

export function buildSendMailRequest(result: unknown) {
  return { functionName: Operations.sendMail, result };
}
