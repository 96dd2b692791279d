/*
 * Runs the details screen's add, "+" and "-" taps against a test cart database that is wiped
 * first. Where a line must already exist, the test seeds it; it then calls a tap with a
 * `screen(...)` record and the `recorder()` deps. The tap's result, the stored lines and the
 * recorded toasts or counts are checked separately, because a tap can change one without the
 * others.
 */
import { setDatabaseDriver } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import {
  tapped_Addcartbtn,
  tapped_Decrementbtn,
  tapped_Incrementbtn,
  type GroceryDetailsArgs,
  type GroceryDetailsPack,
} from '..';
import { cartLines, recorder, seed } from '../testing/helpers';

// The expectations compare the whole cart, so a line left by an earlier test would break them.
beforeEach(() => {
  setDatabaseDriver(undefined);
  wipeTestDatabases();
});

const pack: GroceryDetailsPack = {
  logoPath: 'dal.png',
  item_prices: 90,
  mrps: 100,
  is_offers: '0',
  item_names: 'Dal',
  item_ids: 21,
  stock_quantities: 5,
  pack_names: '500 g',
  pack_ids: 3,
  pack_names_without_unit: '500',
  store_item_stock_ids: 701,
};
/**
 * `quantity` is the number the screen shows, not the stored one. `itemName` ("Toor Dal") differs
 * from the pack's own "Dal", so the stored name reveals which was used.
 */
const screen = (
  chosen: GroceryDetailsPack = pack,
  quantity: string | number = 0,
): GroceryDetailsArgs => ({
  pack: chosen,
  itemName: 'Toor Dal',
  storeid: 7,
  mainGroupCategory: '1',
  storeImagePath: 'https://img/store',
  brand_name: 'Farm',
  is_loose_item: '0',
  quantity,
});
/**
 * Differs from `pack` in price (80 against 90), picture and stock id (700 against 701), so a test
 * can tell rewritten fields from kept ones.
 */
const line = (quantity: string, packName = '500 g') => ({
  item_ids: '21',
  item_names: 'Toor Dal',
  store_id: '7',
  quantity,
  pack_names: packName,
  mrps: '100',
  item_prices: '80',
  logo_path_thumbs: 'kept.png',
  store_item_stock_ids: '700',
  category_type: '1',
});

describe('"ADD TO CART"', () => {
  test('creates the line, toasts and reports the count', async () => {
    const { deps, toasts, counts } = recorder();
    await expect(tapped_Addcartbtn(screen(), deps)).resolves.toEqual({
      status: 'done',
      quantity: '1',
    });
    // Numbers come back as text, the name is `itemName`, and the picture is the store image path
    // and `logoPath` joined by a slash.
    expect((await cartLines())[0]).toMatchObject({
      item_ids: '21',
      item_names: 'Toor Dal',
      store_id: '7',
      stock_quantities: '5',
      quantity: '1',
      pack_names: '500 g',
      mrps: '100',
      item_prices: '90',
      logo_path_thumbs: 'https://img/store/dal.png',
      store_item_stock_ids: '701',
      pack_ids: '3',
      pack_names_without_unit: '500',
      is_offers: '0',
      brand_name: 'Farm',
      is_loose_item: '0',
      category_type: '1',
    });
    expect([toasts, counts]).toEqual([['Item Added Successfully'], [1]]);
  });

  test.each([
    ['the same pack goes up by one without a toast', '500 g', '3', []],
    ['another pack starts again at "1"', '1 kg', '1', ['Item Added Successfully']],
  ])('found line: %s', async (_what, packName, quantity, toast) => {
    await seed(line('2', packName));
    const { deps, toasts, counts } = recorder();
    await expect(tapped_Addcartbtn(screen(), deps)).resolves.toEqual({
      status: 'done',
      quantity: '1',
    });
    // A stored "2" of the same pack becomes "3", while a stored "1 kg" line turns into "500 g" at
    // "1". The price moves from 80 to 90 in both rows, but the picture stays.
    expect(
      (await cartLines()).map((l) => [l.quantity, l.pack_names, l.item_prices, l.logo_path_thumbs]),
    ).toEqual([[quantity, '500 g', '90', 'kept.png']]);
    // No count is reported, since the cart still has one line.
    expect([toasts, counts]).toEqual([toast, []]);
  });

  // Stock may arrive as a number or as text, and both zeros must refuse before a line is written.
  test.each([0, '0'])('a stock of %p is "Item Out Of Stock"', async (stock) => {
    const { deps, toasts } = recorder();
    await expect(
      tapped_Addcartbtn(screen({ ...pack, stock_quantities: stock }), deps),
    ).resolves.toEqual({
      status: 'refused',
      quantity: 0,
    });
    expect([toasts, await cartLines()]).toEqual([['Item Out Of Stock'], []]);
  });
});

describe('details steppers', () => {
  // The last three columns are the quantity left in the cart, the one returned and the toasts.
  // With a stock of 5, a stored "4" may still rise to "5".
  test.each([
    ['below the stock it goes up', '4', '500 g', 'done', '5', '5', []],
    [
      'at the stock of 5 it is refused',
      '5',
      '500 g',
      'refused',
      '5',
      '5',
      ['Only 5 Quantity Available'],
    ],
    ['another pack starts again at "1"', '2', '1 kg', 'done', '1', '1', []],
  ])('"+": %s', async (_what, stored, packName, status, left, shown, toast) => {
    await seed(line(stored, packName));
    const { deps, toasts, counts } = recorder();
    const result = await tapped_Incrementbtn(screen(pack, stored), deps);
    expect(result).toEqual({ status, quantity: shown });
    expect((await cartLines()).map((l) => l.quantity)).toEqual([left]);
    expect([toasts, counts]).toEqual([toast, []]);
  });

  // Only deleting the line changes how many there are, so only that row expects a count. The shown
  // value is then the number 0, not text.
  test.each([
    ['at 1 deletes the line and reports the count', '1', 'done', 0, [], [0]],
    ['above 1 goes down', '3', 'done', '2', ['2'], []],
  ])('"-": %s', async (_what, stored, status, shown, left, count) => {
    await seed(line(stored));
    const { deps, counts } = recorder();
    await expect(tapped_Decrementbtn(screen(pack, stored), deps)).resolves.toEqual({
      status,
      quantity: shown,
    });
    expect((await cartLines()).map((l) => l.quantity)).toEqual(left);
    expect(counts).toEqual(count);
  });

  // Neither stepper creates a line; the screen's own 2 comes back unchanged.
  test.each([
    ['+', tapped_Incrementbtn],
    ['-', tapped_Decrementbtn],
  ])('"%s" without a line does nothing', async (_sign, step) => {
    const { deps, toasts, counts } = recorder();
    await expect(step(screen(pack, 2), deps)).resolves.toEqual({ status: 'skipped', quantity: 2 });
    expect([toasts, counts, await cartLines()]).toEqual([[], [], []]);
  });
});
