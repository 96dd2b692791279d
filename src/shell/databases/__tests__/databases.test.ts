/*
 * Exercises the cart, confirm-order and reorder databases through openDatabase, using a test
 * driver in place of the app's engine. Reads can go straight to the database, while create, change
 * and delete go through the tx handed to `write`, which keeps everything if its callback succeeds
 * and nothing if it throws. Stored data is wiped before each test, so counts start at zero. Tests
 * that need a fault or a delay install a driver of their own that passes the rest on to the test
 * driver.
 */
import {
  CART_LINE_FIELDS,
  cartRealmConfig,
  confirmOrderRealmConfig,
  countCartLines,
  openDatabase,
  reorderRealmConfig,
  setDatabaseDriver,
  type CartLineInput,
} from '../index';
import { failingDriver, testDriver, wipeTestDatabases } from '../testing/betterSqliteDriver';

// The app's engine must never load under Jest.
jest.mock('expo-sqlite', () => {
  // The factory runs when the module is first required, so any import path that reaches the engine
  // fails the suite at once.
  throw new Error('expo-sqlite loaded in Jest');
});

/**
 * A complete base line. Tests spread it and override one field, so that their lines differ only in
 * what is being tested.
 */
const required: CartLineInput = {
  item_ids: '11',
  item_names: 'Rice',
  store_id: '7',
  quantity: '1',
  pack_names: '1 kg',
  mrps: '60',
  item_prices: '55',
  logo_path_thumbs: 'rice.png',
  store_item_stock_ids: '901',
  category_type: '1',
};

beforeEach(() => {
  // Drops a driver that an earlier test installed; a failing or slow one would otherwise serve the
  // next test's opens.
  setDatabaseDriver(undefined);
  wipeTestDatabases();
});

describe('cart database', () => {
  test('a new line takes the defaults: "" in optional fields, "0" in promocode_is_promocode', async () => {
    const db = await openDatabase(cartRealmConfig);
    await db.write((tx) => tx.create(required));
    const [line] = await db.objects();
    // Three cases per field: the value given in `required`, "0" for promocode_is_promocode, and ""
    // for the rest.
    for (const field of CART_LINE_FIELDS) {
      const expected =
        field.name in required
          ? required[field.name]
          : field.name === 'promocode_is_promocode'
            ? '0'
            : '';
      // The name is compared along with the value so that a failure tells which field is wrong.
      expect([field.name, line[field.name]]).toEqual([field.name, expected]);
    }
    expect(Object.keys(line)).toEqual(['_id', ...CART_LINE_FIELDS.map((f) => f.name)]);
  });

  test('required fields never hold null; optional ones may', async () => {
    const db = await openDatabase(cartRealmConfig);
    // A null given for a required field is stored as "", while brand_name, being optional, keeps
    // it. The quantity is left out altogether and also becomes "".
    await db.write((tx) => tx.create({ item_ids: null, brand_name: null }));
    const [line] = await db.objects();
    expect(line.item_ids).toBe('');
    expect(line.quantity).toBe('');
    expect(line.brand_name).toBeNull();
    await db.write(async (tx) =>
      tx.change(await tx.objects(), { store_id: null, is_offers: null }),
    );
    // In plain SQL "= NULL" matches no row, so finding the line here shows that a null in a query
    // is handled as a case of its own.
    const [changed] = await db.query({ brand_name: null });
    expect([changed.store_id, changed.is_offers]).toEqual(['', null]);
  });

  test('numbers are stored as their decimal text', async () => {
    const db = await openDatabase(cartRealmConfig);
    // The cast gets a number past the type, as a loosely typed reply could at run time. It must
    // come back as "3", since later queries compare text.
    await db.write((tx) => tx.create({ ...required, quantity: 3 as unknown as string }));
    expect((await db.objects())[0].quantity).toBe('3');
  });

  test('two equal lines live side by side and a query returns both, in creation order', async () => {
    const db = await openDatabase(cartRealmConfig);
    await db.write(async (tx) => {
      // The first and third lines are equal in every field, so nothing may merge them; only _id
      // tells them apart.
      await tx.create(required);
      await tx.create({ ...required, item_ids: '12' });
      await tx.create(required);
    });
    const both = await db.query({ item_ids: '11', store_id: '7', pack_names: '1 kg' });
    expect(both).toHaveLength(2);
    expect(both[0]._id).toBeLessThan(both[1]._id);
    expect((await db.objects()).map((l) => l.item_ids)).toEqual(['11', '12', '11']);
    expect(await db.count()).toBe(3);
    expect(await countCartLines()).toBe(3);
  });

  // Each value would do harm if pasted into a statement or used as a pattern: the quote ends a
  // string or name early, the second adds a statement, and "%" under LIKE matches every line.
  test.each([
    ['a double quote', 'Tom "big" Rice'],
    ['SQL text', "x'; DROP TABLE commonallschema; --"],
    ['a LIKE pattern', '%'],
  ])('a query value holding %s matches only its exact text', async (_what, text) => {
    const db = await openDatabase(cartRealmConfig);
    await db.write(async (tx) => {
      await tx.create({ ...required, item_names: text });
      await tx.create({ ...required, item_names: 'Tom' });
      // Differs from the sought text only by a trailing space, so a trimming or prefix comparison
      // would find two lines instead of one.
      await tx.create({ ...required, item_names: `${text} ` });
    });
    const found = await db.query({ item_names: text });
    expect(found.map((l) => l.item_names)).toEqual([text]);
    // Lines read before the write began can be passed to change; only the one found gets "9".
    await db.write((tx) => tx.change(found, { quantity: '9' }));
    expect((await db.objects()).map((l) => l.quantity)).toEqual(['9', '1', '1']);
    await db.write(async (tx) => tx.delete(await tx.query({ item_names: text })));
    expect((await db.objects()).map((l) => l.item_names)).toEqual(['Tom', `${text} `]);
  });

  test('change and delete touch only the given lines; deleteAll empties the database', async () => {
    const db = await openDatabase(cartRealmConfig);
    await db.write(async (tx) => {
      await tx.create({ ...required, store_id: '1' });
      await tx.create({ ...required, store_id: '2' });
      await tx.create({ ...required, store_id: '3' });
    });
    const [, second] = await db.objects();
    // change and delete accept a single line as well as a list.
    await db.write((tx) => tx.change(second, { quantity: '4', toppingsData_restaurant: '1,2' }));
    await db.write(async (tx) => tx.delete((await tx.objects())[0]));
    expect(
      (await db.objects()).map((l) => [l.store_id, l.quantity, l.toppingsData_restaurant]),
    ).toEqual([
      ['2', '4', '1,2'],
      ['3', '1', ''],
    ]);
    await db.write((tx) => tx.deleteAll());
    expect(await db.count()).toBe(0);
  });

  test('a failing write rolls back: the database stays as it was', async () => {
    const db = await openDatabase(cartRealmConfig);
    await db.write((tx) => tx.create(required));
    await expect(
      db.write(async (tx) => {
        // An insert and an update both happen before the throw, so both must be undone: without
        // the rollback there would be two lines with quantity "5".
        await tx.create({ ...required, item_ids: '99' });
        await tx.change(await tx.objects(), { quantity: '5' });
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    const lines = await db.objects();
    expect(lines.map((l) => [l.item_ids, l.quantity])).toEqual([['11', '1']]);
    // the next write still works
    await db.write((tx) => tx.create({ ...required, item_ids: '12' }));
    // A count of 2 shows that the failed write neither left its transaction open nor blocked the
    // writes after it.
    expect(await db.count()).toBe(2);
  });

  test('an engine error inside a write rolls back too', async () => {
    // Only UPDATE statements fail, so the insert of "99" succeeds first and the error comes from
    // the engine, not from the callback.
    setDatabaseDriver(failingDriver(testDriver, (sql) => sql.startsWith('UPDATE')));
    const db = await openDatabase(cartRealmConfig);
    await db.write((tx) => tx.create(required));
    await expect(
      db.write(async (tx) => {
        await tx.create({ ...required, item_ids: '99' });
        await tx.change(await tx.objects(), { quantity: '5' });
      }),
    ).rejects.toThrow('injected failure');
    expect((await db.objects()).map((l) => l.item_ids)).toEqual(['11']);
  });

  // Field names end up in the SQL text, where they cannot be bound like values. Put between quotes
  // unchecked, the second name would turn a condition into "item_ids" = item_ids OR ..., which
  // holds for every line with a value there.
  test.each([
    ['an unknown field in a record', { bogus: 'x' }],
    ['a field name that is SQL', { 'item_ids" = item_ids OR "1': '1' }],
  ])('rejects %s', async (_what, record) => {
    const db = await openDatabase(cartRealmConfig);
    await expect(db.write((tx) => tx.create(record as CartLineInput))).rejects.toThrow('no field');
    await expect(db.query(record as CartLineInput)).rejects.toThrow('no field');
    expect(await db.count()).toBe(0);
  });

  test('writes started together run one after the other', async () => {
    const db = await openDatabase(cartRealmConfig);
    await Promise.all(
      [1, 2, 3].map((n) =>
        db.write(async (tx) => {
          // Reads, then writes what it read, so overlap would show. In turn the counts are 0, 1
          // and 2, giving 0+10, 1+20 and 2+30; if all three had read 0, the result would be 10,
          // 20, 30.
          const count = (await tx.objects()).length;
          await tx.create({ ...required, quantity: String(count + n * 10) });
        }),
      ),
    );
    expect((await db.objects()).map((l) => l.quantity)).toEqual(['10', '21', '32']);
  });
});

test('a stored line copies into another database as it is; its row id is not a field', async () => {
  const cart = await openDatabase(cartRealmConfig);
  await cart.write((tx) =>
    tx.create({ ...required, brand_name: null, promocode_is_promocode: '1' }),
  );
  const [line] = await cart.objects();
  const confirm = await openDatabase(confirmOrderRealmConfig);
  // The line still carries its _id. create accepts that one extra key, though it refuses other
  // unknown names.
  await confirm.write((tx) => tx.create(line));
  const [copy] = await confirm.objects();
  // The _id matches as well, because each line is the first one in its own freshly wiped database.
  expect(copy).toEqual(line);
  expect(await cart.count()).toBe(1);
});

describe('opening', () => {
  test('first opens go one at a time and every open of a file sees the same data', async () => {
    // `active` counts the opens in progress and `most` keeps their peak, so two overlapping opens
    // would raise it to 2.
    let active = 0;
    let most = 0;
    setDatabaseDriver({
      async open(name) {
        active += 1;
        most = Math.max(most, active);
        // The pause keeps an open in progress long enough for the others to overlap with it if
        // nothing held them back.
        await new Promise((r) => setTimeout(r, 5));
        active -= 1;
        return testDriver.open(name);
      },
    });
    const [cart, confirm, again] = await Promise.all([
      openDatabase(cartRealmConfig),
      openDatabase(confirmOrderRealmConfig),
      openDatabase(cartRealmConfig),
    ]);
    expect(most).toBe(1);
    // The same object, not just an equal one: opens of one database share a single handle.
    expect(again).toBe(cart);
    await cart.write((tx) => tx.create(required));
    expect(await (await openDatabase(cartRealmConfig)).count()).toBe(1);
    expect(await confirm.count()).toBe(0);
  });

  test('a failed open is not cached', async () => {
    let fail = true;
    setDatabaseDriver({
      // The flag is read at each open, so the same driver fails first and works once the flag is
      // cleared.
      open: (name) => (fail ? Promise.reject(new Error('no file')) : testDriver.open(name)),
    });
    await expect(openDatabase(cartRealmConfig)).rejects.toThrow('no file');
    fail = false;
    // Had the rejected promise been kept, this open would fail with "no file" again.
    expect(await (await openDatabase(cartRealmConfig)).count()).toBe(0);
  });
});

describe('reorder database', () => {
  test('lines have only the first 30 fields, all optional; others are refused', async () => {
    const db = await openDatabase(reorderRealmConfig);
    await db.write((tx) => tx.create({ item_ids: '5', store_item_size_id_restaurant: '8' }));
    const [line] = await db.objects();
    expect(Object.keys(line)).toEqual(['_id', ...CART_LINE_FIELDS.slice(0, 30).map((f) => f.name)]);
    expect(line).toMatchObject({ item_ids: '5', quantity: '', store_item_size_id_restaurant: '8' });
    // Each name is checked both ways: absent from a line that is read, and refused when a line is
    // created.
    for (const field of ['delivery_date_time', 'promocode_is_promocode', 'promocode_item_image']) {
      expect(field in line).toBe(false);
      await expect(db.write((tx) => tx.create({ [field]: '1' }))).rejects.toThrow('no field');
    }
    // Still the one line from the start, so the refused creates stored nothing.
    expect(await db.count()).toBe(1);
  });
});
