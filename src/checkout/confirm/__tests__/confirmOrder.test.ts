/*
 * Checks single-store and all-store confirmation against the cart and confirm-order databases,
 * with stored texts, clock, alerts and navigation replaced by recording fakes. A test builds
 * priced groups and a view with the shopper's choices, usually seeds cart lines, then compares the
 * outcome, the recorded events and the rows left behind. Both databases are reset before each
 * test, because the assertions depend on exact row counts and positions. Pressing an alert's
 * button starts work that nobody awaits, so those tests poll for the reload event before reading
 * rows.
 */
import {
  cartRealmConfig,
  confirmOrderRealmConfig,
  openDatabase,
  resetDatabasesForTests,
  type CartLineInput,
} from '../../../shell/databases';
import type { AlertButton } from '../../../widgets/alertTypes';
import type { CartSection, StoreGroup } from '../../cart/cartReply';
import { initialChoices, type StoreChoices } from '../../cart/storeChoices';
import {
  confirmAllStores,
  confirmSingleStore,
  ConfirmTexts,
  type CartView,
  type ConfirmDeps,
} from '../confirmOrder';

beforeEach(() => resetDatabasesForTests());

/** The alert's "OK" runs on its own; wait until its reload was asked for. */
async function untilReloaded(events: string[]) {
  // At most 200 rounds of 5 ms, so about a second. Running out does not throw; the assertions
  // after the call then fail on the missing 'reload'.
  for (let i = 0; i < 200 && !events.includes('reload'); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Months count from 0, so 11 is December and the expected date is '30-12-2026'. The single-digit
 * seconds show the padding in '15:30:05'.
 */
const NOW = new Date(2026, 11, 30, 15, 30, 5);

/**
 * The group id is a number while the items carry it as text, so both forms pass through the code.
 * `item_ids` has no default: each test supplies the one that its seeded line uses.
 */
function groceryGroup(storeId: number, items: Record<string, unknown>[], extra = {}): StoreGroup {
  return {
    storeId,
    storeName: `Store ${storeId}`,
    mainGroupCategoryId: 1,
    grandTotal: '120.00',
    outOfStockItems: 'Rice is out of stock',
    cartItems: items.map((i) => ({
      storeId: String(storeId),
      item_names: 'Rice',
      quantity: '2',
      pack_name: '1 kg',
      mrp: '60.00',
      item_prices: '55.00',
      item_image: 'http://x/rice.png',
      stock_quantity: '10',
      store_item_stock_ids: '901',
      pack_ids: '1',
      isOffer: '0',
      brand_name: 'Farm',
      itemNo: '0',
      isOutOfStock: '0',
      ...i,
    })),
    commonItemCartItems: [],
    restaurantCartItems: [],
    ...extra,
  };
}

/**
 * `itemId` and `storeItemSizeId` are left to the caller, so that they can equal `item_ids` and
 * `store_item_size_id_restaurant` of the seeded line.
 */
function restaurantGroup(storeId: number, items: Record<string, unknown>[]): StoreGroup {
  return {
    storeId,
    mainGroupCategoryId: 5,
    grandTotal: '300.00',
    isDineIn: '',
    isPickUp: '0',
    guestCount: '',
    outOfStockItems: '',
    cartItems: [],
    commonItemCartItems: [],
    restaurantCartItems: items.map((i) => ({
      storeId: String(storeId),
      itemName: 'Dosa',
      quantity: '1',
      pack_name: 'Regular',
      itemMrp: '90.00',
      item_prices: '90.00',
      item_image: 'http://x/dosa.png',
      itemSize: '4',
      toppingsData: '7',
      itemNo: '0',
      isOutOfStock: '0',
      ...i,
    })),
  };
}

/**
 * The delivery and offer fields are left out and read back as '', which is what the "writes
 * nothing" assertions compare with. Restaurant lines must override `category_type` with '5'.
 */
const line = (store: string, item: string, extra: CartLineInput = {}): CartLineInput => ({
  item_ids: item,
  item_names: 'x',
  store_id: store,
  quantity: '2',
  pack_names: '',
  mrps: '',
  item_prices: '',
  logo_path_thumbs: '',
  store_item_stock_ids: '',
  category_type: '1',
  ...extra,
});

async function seedCart(lines: CartLineInput[]) {
  const db = await openDatabase(cartRealmConfig);
  await db.write(async (tx) => {
    for (const l of lines) await tx.create(l);
  });
}
const cart = async () => (await openDatabase(cartRealmConfig)).objects();
const confirmLines = async () => (await openDatabase(confirmOrderRealmConfig)).objects();

/**
 * A key absent from `stored` reads as null, which is how a test signs the shopper out: {
 * locationID: '1' } has no `userId`. An object passed in replaces the default whole and is not
 * merged with it.
 */
function harness(stored: Record<string, string> = { userId: '501', locationID: '1' }) {
  // Toasts, login, emptying and reload share one list, so a test can assert their order relative
  // to each other, not just that they happened.
  const events: string[] = [];
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const shipping: Record<string, unknown>[] = [];
  const deps: ConfirmDeps = {
    readText: async (key) => stored[key] ?? null,
    openCart: () => openDatabase(cartRealmConfig),
    openConfirmOrders: () => openDatabase(confirmOrderRealmConfig),
    toast: (text) => events.push(`toast:${text}`),
    alert: (title, message, buttons) => void alerts.push({ title, message, buttons }),
    openLogin: (params) => events.push(`login:${JSON.stringify(params)}`),
    pushShipping: (params) => void shipping.push(params),
    emptySlotsAndPromos: () => events.push('emptied'),
    setRealmList: () => void events.push('reload'),
    now: () => NOW,
  };
  return { events, alerts, shipping, deps };
}

/**
 * The total is a fixed text, not a sum over `groups`. It equals one grocery group plus one
 * restaurant group, 120.00 + 300.00, and differs from either, so a test can tell the store's total
 * from the view's.
 */
function view(groups: StoreGroup[], choices: Partial<StoreChoices>): CartView {
  return {
    sections: groups.map((g) => ({ data: [g] }) as CartSection),
    storeGroups: groups,
    cartResult: [{ grandTotalSale: '420.00' }],
    grandTotalSale: '420.00',
    choices: { ...initialChoices, ...choices },
  };
}

/**
 * A store needs both entries to count as chosen. slotFor('21') gives the slot 'Slot 21' and the
 * registration '21', both under the key '21'.
 */
const slotFor = (...ids: string[]) => ({
  selectedSlots: Object.fromEntries(ids.map((id) => [id, `Slot ${id}`])),
  registeredStores: Object.fromEntries(ids.map((id) => [id, id])),
});

test('"CONFIRM" without a slot writes nothing', async () => {
  await seedCart([line('21', '11')]);
  const h = harness();
  const g = groceryGroup(21, [{ item_ids: '11' }]);
  expect(await confirmSingleStore([g], view([g], {}), h.deps)).toBe('no-slot');
  expect(h.events).toEqual([`toast:${ConfirmTexts.selectSlot}`]);
  expect((await cart())[0].delivery_date_time).toBe('');
  expect(await confirmLines()).toEqual([]);
});

test('"CONFIRM" of a restaurant without time or date writes the current time and today, and opens Shipping', async () => {
  // The store's own lines carry the offer they were priced with; the stored list was emptied
  // when the cart opened again, so it plays no part.
  await seedCart([
    line('23', '31', {
      category_type: '5',
      store_item_size_id_restaurant: '70',
      promocode_is_promocode: '1',
      promocode_total_amount: '300',
      promocode_discounted_amount: '270',
      promocode_discount: '30',
      promocode_is_free_item: '1',
      promocode_promocode_id: '4',
      promocode_promocode_name: 'DOSA',
      promocode_is_percentage: '0',
      promocode_promocode_discount: '30',
      promocode_item_name: 'Chutney',
      promocode_item_image: 'c.png',
    }),
    line('21', '11', { promocode_is_promocode: '1', promocode_promocode_name: 'FRESH10' }),
  ]);
  const h = harness({ userId: '501', locationID: '1', promocodeDetailsList: '[]' });
  const g = restaurantGroup(23, [{ itemId: '31', storeItemSizeId: '70' }]);
  expect(await confirmSingleStore([g], view([g], slotFor('23')), h.deps)).toBe('shipping');
  // Taken by position, so this relies on the seeding order: store 23 first, then store 21, whose
  // slot must stay empty.
  const [restaurantLine, otherStore] = await cart();
  expect(restaurantLine.time_for_restaurant).toBe('15:30:05');
  expect(restaurantLine.date_for_restaurant).toBe('30-12-2026');
  expect(restaurantLine.delivery_date_time).toBe('Slot 23');
  expect(otherStore.delivery_date_time).toBe('');
  const [confirmed] = await confirmLines();
  expect(confirmed).toMatchObject({
    item_ids: '31',
    store_id: '23',
    category_type: '5',
    store_item_size_id_restaurant: '70',
    toppingsData_restaurant: '7',
    time_for_restaurant: '15:30:05',
    date_for_restaurant: '30-12-2026',
    promocode_is_promocode: '1',
    promocode_total_amount: '300',
    promocode_discount: '30',
    promocode_promocode_id: '4',
    promocode_promocode_name: 'DOSA',
    promocode_item_name: 'Chutney',
    promocode_item_image: 'c.png',
  });
  expect(h.events).toEqual(['emptied']);
  // The total is the group's own 300.00, not the 420.00 that the view holds for the whole cart.
  expect(h.shipping[0]).toMatchObject({
    listOrderDetailsTotal: [g],
    grandTotalSale: '300.00',
    locationId: '1',
    userId: '501',
    confirmSingleStoreId: 'CONFIRMSINGLESTORE',
  });
  // Compared as text because `toEqual` ignores key order; this also pins the order in which the
  // detail's fields are written.
  expect(JSON.stringify((h.shipping[0].totalOrderInputDetails as unknown[])[0])).toBe(
    JSON.stringify({
      consumerPromocode: '',
      storeId: '23',
      restaurantTime: '15:30:05',
      consumerCardNumber: '',
      deliverySlotDetails: 'Slot 23',
      commentDetails: '',
      restaurantDate: '30-12-2026',
    }),
  );
});

test('a stored list is not copied when the store lines carry no offer; two taps leave the lines once', async () => {
  await seedCart([line('21', '11'), line('22', '12', { promocode_promocode_name: 'OTHER' })]);
  // The stored list names an offer for this very store, and store 22's line names another. Neither
  // may reach the confirmed line, since store 21's own line has none.
  const h = harness({
    userId: '501',
    locationID: '1',
    promocodeDetailsList: JSON.stringify([{ storeId: '21', promocode: 'FRESH10' }]),
  });
  const g = groceryGroup(21, [{ item_ids: '11' }]);
  // Both calls run interleaved. Each empties and refills the confirm-order lines inside one
  // transaction, so whichever finishes last leaves one row, not two.
  await Promise.all([
    confirmSingleStore([g], view([g], slotFor('21')), h.deps),
    confirmSingleStore([g], view([g], slotFor('21')), h.deps),
  ]);
  const lines = await confirmLines();
  expect(lines).toHaveLength(1);
  expect(lines[0].promocode_is_promocode).toBe('0');
  expect(lines[0].promocode_promocode_name).toBe('');
});

test('"CONFIRM" signed out empties the choices and opens Login', async () => {
  await seedCart([line('21', '11')]);
  const h = harness({ locationID: '1' });
  const g = groceryGroup(21, [{ item_ids: '11' }]);
  expect(await confirmSingleStore([g], view([g], slotFor('21')), h.deps)).toBe('login');
  // 'emptied' comes first: the single-store path clears the choices before it looks at the
  // sign-in, unlike "CONFIRM ALL".
  expect(h.events).toEqual([
    'emptied',
    `toast:${ConfirmTexts.login}`,
    `login:${JSON.stringify({ loginOrder: 'ORDERCONFIRMDETAIL', confirmSingleStoreId: 'CONFIRMSINGLESTORE' })}`,
  ]);
});

test('the single-store stock alert deletes the short lines of that store only', async () => {
  // Item 11 is in both stores, so a deletion by item id alone would also take store 22's line and
  // fail the check below.
  await seedCart([line('21', '11'), line('22', '11'), line('21', '12')]);
  const h = harness();
  const g = groceryGroup(21, [{ item_ids: '11', isOutOfStock: '1' }, { item_ids: '12' }]);
  expect(await confirmSingleStore([g], view([g], slotFor('21')), h.deps)).toBe('out-of-stock');
  const [alert] = h.alerts;
  expect(alert.title).toBe(ConfirmTexts.outOfStockTitle);
  expect(alert.message).toBe('Rice is out of stock');
  expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
  expect(h.shipping).toEqual([]);
  alert.buttons[0].onPress!();
  await untilReloaded(h.events);
  expect((await cart()).map((l) => `${l.store_id}:${l.item_ids}`)).toEqual(['22:11', '21:12']);
  // Two lines, items 11 and 12, were written here before the alert appeared; the "OK" empties them
  // along with the cart deletion.
  expect(await confirmLines()).toEqual([]);
  expect(h.events).toEqual(['emptied', 'reload']);
});

test('"CONFIRM ALL" needs a slot for every store on screen; stale slots of removed stores do not count', async () => {
  const h = harness();
  // Two stores on screen and two slots chosen, for 21 and 40: comparing counts would let this
  // pass, while looking up store 22 finds nothing.
  const a = groceryGroup(21, [{ item_ids: '11' }]);
  const b = groceryGroup(22, [{ item_ids: '12' }]);
  // Store 40 was removed; its slot stays in the choices.
  expect(await confirmAllStores(view([a, b], slotFor('21', '40')), h.deps)).toBe('no-slot');
  expect(h.events).toEqual([`toast:${ConfirmTexts.selectSlot}`]);
});

test('"CONFIRM ALL": restaurant lines get the current time, details keep ""; shortages of every kind are named', async () => {
  await seedCart([
    line('22', '12'),
    line('23', '31', { category_type: '5', store_item_size_id_restaurant: '70' }),
  ]);
  const h = harness();
  const a = groceryGroup(22, [{ item_ids: '12', item_names: 'Dal' }]);
  const r = restaurantGroup(23, [{ itemId: '31', storeItemSizeId: '70' }]);
  expect(await confirmAllStores(view([r, a], slotFor('22', '23')), h.deps)).toBe('shipping');
  const details = h.shipping[0].totalOrderInputDetails as {
    storeId: string;
    restaurantTime: string;
  }[];
  // The view lists store 23 first, yet the details come out as 22, 23 because store ids are sorted
  // by number.
  expect(details.map((d) => [d.storeId, d.restaurantTime])).toEqual([
    ['22', ''],
    ['23', ''],
  ]);
  const lines = await cart();
  expect(lines.map((l) => [l.delivery_date_time, l.time_for_restaurant])).toEqual([
    ['Slot 22', ''],
    ['Slot 23', '15:30:05'],
  ]);

  // Same databases, fresh recorders: the lines kept by the first confirmation are still in the
  // cart, so their deletion can be observed below.
  const h2 = harness();
  // The flag is given once as text and once as a number, and both must count. Item 13 has no cart
  // line, so the deletion also has to cope with a row that matches nothing.
  const shortA = groceryGroup(22, [
    { item_ids: '12', item_names: 'Dal', isOutOfStock: '1' },
    { item_ids: '13', item_names: 'Oil', isOutOfStock: 1 },
  ]);
  const shortR = restaurantGroup(23, [{ itemId: '31', storeItemSizeId: '70', isOutOfStock: '1' }]);
  expect(await confirmAllStores(view([shortA, shortR], slotFor('22', '23')), h2.deps)).toBe(
    'out-of-stock',
  );
  expect(h2.alerts[0].message).toBe(
    'Sorry ! Your selected items (Dal,Oil,Dosa) have insufficient quantity.',
  );
  h2.alerts[0].buttons[0].onPress!();
  await untilReloaded(h2.events);
  expect(await cart()).toEqual([]);
  expect(h2.events).toEqual(['emptied', 'reload']);
});

test('"CONFIRM ALL" signed out keeps the choices and opens Login', async () => {
  const h = harness({ locationID: '1' });
  const a = groceryGroup(21, [{ item_ids: '11' }]);
  // The cart is empty here, so the delivery write matches no line and the flow still goes on to
  // the sign-in check. No 'emptied' event may appear.
  expect(await confirmAllStores(view([a], slotFor('21')), h.deps)).toBe('login');
  expect(h.events).toEqual([
    `toast:${ConfirmTexts.login}`,
    `login:${JSON.stringify({ loginOrder: 'ORDERCONFIRMDETAIL', confirmSingleStoreId: '' })}`,
  ]);
});
