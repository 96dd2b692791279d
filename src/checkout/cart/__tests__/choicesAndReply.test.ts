/*
 * Checks the per-store choices made in the cart and the helpers that read the priced reply. The
 * first group folds actions through the choices reducer and tests date and time formatting. The
 * second passes well-formed and odd replies to the readers, builds row labels and match keys, and
 * verifies that unchanged parts keep their identity.
 */
import {
  keepUnchanged,
  lineKeyOf,
  readCartReply,
  rowLabels,
  rupees,
  slotChoices,
  taxRowsOf,
} from '../cartReply';
import {
  choicesReducer,
  formatDate,
  formatTime12,
  formatTime24,
  initialChoices,
  isBeforeToday,
  type ChoiceAction,
  type StoreChoices,
} from '../storeChoices';

const run = (...actions: ChoiceAction[]): StoreChoices =>
  actions.reduce(choicesReducer, initialChoices);

describe('store choices', () => {
  test('"Schedule a Delivery" in one restaurant shows its time and date only', () => {
    const s = run(
      { type: 'slotChosen', storeId: '23', value: 'Schedule a Delivery', restaurant: true },
      { type: 'slotChosen', storeId: '24', value: 'Deliver Now', restaurant: true },
      { type: 'slotChosen', storeId: '21', value: 'Today', restaurant: false },
    );
    // The pickers flag is true for either restaurant slot, while scheduleChosen is true only for
    // the text 'Schedule a Delivery'. The non-restaurant store 21 gets false in both.
    expect(s.restaurantPickersShown).toEqual({ '23': true, '24': true, '21': false });
    expect(s.scheduleChosen).toEqual({ '23': true, '24': false, '21': false });
    expect(s.selectedSlots).toEqual({
      '23': 'Schedule a Delivery',
      '24': 'Deliver Now',
      '21': 'Today',
    });
    // Integer-like keys are listed in ascending order, so 21 comes first although it was added
    // last.
    expect(Object.keys(s.registeredStores)).toEqual(['21', '23', '24']);
  });

  test("the placeholder row takes the slot away and hides that store's pickers", () => {
    const s = run(
      { type: 'slotChosen', storeId: '23', value: 'Schedule a Delivery', restaurant: true },
      { type: 'slotChosen', storeId: '23', value: '', restaurant: true },
    );
    // The key is removed, not set to an empty text. The store itself stays registered.
    expect(s.selectedSlots).toEqual({});
    expect(s.restaurantPickersShown['23']).toBe(false);
    expect(s.registeredStores).toEqual({ '23': '23' });
  });

  test('pickers: open per store, a choice hides both, cancel hides both', () => {
    let s = run({ type: 'showTimepicker', storeId: '24' });
    expect([s.openPickerStoreId, s.timePickerVisible, s.datePickerVisible]).toEqual([
      '24',
      true,
      false,
    ]);
    s = choicesReducer(s, { type: 'timeChosen', storeId: '24', time: '15:30:00' });
    expect([s.restaurantTimes, s.timePickerVisible]).toEqual([{ '24': '15:30:00' }, false]);
    s = choicesReducer(s, { type: 'showDatepicker', storeId: '23' });
    s = choicesReducer(s, { type: 'closePickers' });
    // Closing keeps the store id, so the two visibility flags, not the id, tell whether a picker
    // is open.
    expect([s.openPickerStoreId, s.datePickerVisible, s.timePickerVisible]).toEqual([
      '23',
      false,
      false,
    ]);
    s = choicesReducer(s, { type: 'dateChosen', storeId: '23', date: '02-01-2027' });
    expect(s.restaurantDates).toEqual({ '23': '02-01-2027' });
  });

  test('promo code enters the store; Remove without a code takes both away; mount empties', () => {
    let s = run(
      { type: 'promoCode', storeId: '21', code: 'SAVE10' },
      { type: 'slotChosen', storeId: '22', value: 'Today', restaurant: false },
      { type: 'slotChosen', storeId: '23', value: 'Now', restaurant: true },
    );
    // A promo code, a grocery slot and a restaurant slot each register their store.
    expect(s.registeredStores).toEqual({ '21': '21', '22': '22', '23': '23' });
    s = choicesReducer(s, { type: 'promoRemoved', storeId: '21' });
    expect([s.promoCodes, s.registeredStores]).toEqual([{}, { '22': '22', '23': '23' }]);
    s = choicesReducer(s, { type: 'mounted' });
    // Mounting clears slots and picker flags, yet the registered stores survive.
    expect([s.selectedSlots, s.restaurantPickersShown, s.registeredStores]).toEqual([
      {},
      {},
      { '22': '22', '23': '23' },
    ]);
  });

  test("times are kept as 24-hour text; the button's first text has AM or PM", () => {
    // Months count from 0 in the Date constructor, so 11 is December and the formatted date reads
    // 12.
    const at = new Date(2026, 11, 30, 15, 30, 5);
    expect(formatTime24(at)).toBe('15:30:05');
    expect(formatTime12(at)).toBe('03:30 PM');
    // Hour 0 and hour 12 both show as 12; only AM or PM tells them apart.
    expect(formatTime12(new Date(2026, 0, 1, 0, 5))).toBe('12:05 AM');
    expect(formatTime12(new Date(2026, 0, 1, 12, 0))).toBe('12:00 PM');
    expect(formatDate(at)).toBe('30-12-2026');
  });

  // The afternoon time matters: 30-12-2026 begins before 15:30, yet must not count as past, so
  // only the day is compared. The 31-12-2025 row fails if the texts are compared from the left,
  // since 31 is greater than 30.
  const now = new Date(2026, 11, 30, 15, 30, 40);
  test.each([
    ['29-12-2026', true],
    ['30-12-2026', false],
    ['31-12-2026', false],
    ['31-12-2025', true],
    ['not a date', false],
  ])('the date %p lies before today: %p', (date, before) => {
    expect(isBeforeToday(date, now)).toBe(before);
  });
});

describe('reading the priced cart', () => {
  // One row with two arguments, gathered again by the rest parameter. The list ['A', 'B'] and the
  // single 'C' flatten to A, B, C.
  test.each([[{ deliverySlot: ['A', 'B'] }, { deliverySlot: 'C' }]])(
    'slot lists and single slots give the choices in order',
    (...details) => {
      expect(slotChoices({ mainGroupCategoryId: 1, storeDeliveryDetails: details })).toEqual([
        'A',
        'B',
        'C',
      ]);
      // Category 5, here given as a text, puts 'Schedule a Delivery' ahead of the slots from the
      // reply.
      expect(
        slotChoices({ mainGroupCategoryId: '5', storeDeliveryDetails: [{ deliverySlot: 'Now' }] }),
      ).toEqual(['Schedule a Delivery', 'Now']);
    },
  );

  // The outer brackets form the argument list, so [[]] passes an empty list and [[{}]] a list
  // holding one empty record.
  test.each([[undefined], [null], ['x'], [[]], [[{}]], [[{ deliverySlot: null }]]])(
    'no usable slots (%p) give no choices',
    (details) => expect(slotChoices({ storeDeliveryDetails: details })).toEqual([]),
  );

  // Number('') and Number(null) are both 0, so blanks need their own check or they would show as
  // Rs. 0.00.
  test.each([
    ['12.5', 'Rs. 12.50'],
    [7, 'Rs. 7.00'],
    ['', 'Rs. -'],
    [undefined, 'Rs. -'],
    ['abc', 'Rs. -'],
    [null, 'Rs. -'],
  ])('amount %p shows %p', (value, text) => expect(rupees(value)).toBe(text));

  test('odd replies: groups that are not records are dropped, missing lists are empty', () => {
    // A numeric success of 1 is accepted like '1'. The text in commonItems and the undefined
    // restaurant list count as empty, leaving one section from grocery.
    const view = readCartReply({
      success: 1,
      result: [{ commonItems: 'none', grocery: [null, { storeId: 1 }, 3], restaurant: undefined }],
    });
    expect(view?.sections).toEqual([{ data: [{ storeId: 1 }] }]);
    // A result that is not a list holds no summary, so there is no view at all.
    expect(readCartReply({ success: '1', result: {} })).toBeUndefined();
    expect(taxRowsOf(undefined)).toEqual([]);
    expect(taxRowsOf([{ taxName: 5, taxAmount: '1.00' }, 'x'])).toEqual([
      { taxName: '5', taxAmount: '1.00' },
    ]);
  });

  test('row labels fall back field by field', () => {
    expect(
      rowLabels({ item_names: 'Rice', pack_name: '1 kg', item_prices: '55', isOutOfStock: 0 }),
    ).toMatchObject({
      name: 'Rice',
      pack: '1 kg',
      price: 'Rs. 55.00',
      outOfStock: false,
    });
    // The second naming of the fields: sizeName stands in for pack_name, and netAmount is shown as
    // it came, without the two decimals that item_prices gets. The stock flag works as a number or
    // a text.
    expect(
      rowLabels({ itemName: 'Shirt', sizeName: 'M', netAmount: '799', isOutOfStock: '1' }),
    ).toMatchObject({
      pack: 'M',
      price: 'Rs. 799',
      outOfStock: true,
    });
  });

  test('the match key of a row: item and store, plus the size for restaurants and common items', () => {
    // The store id on the item is used when present; the restaurant row below has none and takes
    // 24 from its group. Numbers become texts in the key.
    expect(lineKeyOf({ kind: 'grocery', item: { item_ids: 11, storeId: 21 } }, {})).toEqual({
      item_ids: '11',
      store_id: '21',
    });
    expect(
      lineKeyOf(
        { kind: 'restaurant', item: { itemId: 31, storeItemSizeId: 501 } },
        { storeId: 24 },
      ),
    ).toEqual({
      item_ids: '31',
      store_id: '24',
      store_item_size_id_restaurant: '501',
    });
    expect(
      lineKeyOf({ kind: 'commonItem', item: { itemId: 41, storeId: 25, sizeName: 'M' } }, {}),
    ).toEqual({
      item_ids: '41',
      store_id: '25',
      item_size_commonitem: 'M',
    });
  });

  test('unchanged parts keep their objects', () => {
    type Part = { data: { id: number; rows?: { q: number }[] }[] };
    const prev: Part[] = [{ data: [{ id: 1, rows: [{ q: 1 }, { q: 2 }] }] }, { data: [{ id: 2 }] }];
    // Only the second row of store 1 differs, with q going from 2 to 3.
    const next = keepUnchanged<Part[]>(prev, [
      { data: [{ id: 1, rows: [{ q: 1 }, { q: 3 }] }] },
      { data: [{ id: 2 }] },
    ]);
    expect(next[1]).toBe(prev[1]);
    // A change deep inside gives each object above it a new identity, while untouched siblings
    // such as row 0 are reused from the previous value.
    expect(next[0]).not.toBe(prev[0]);
    expect(next[0].data[0].rows![0]).toBe(prev[0].data[0].rows![0]);
    expect(next[0].data[0].rows![1]).toEqual({ q: 3 });
    // A deep copy with equal content yields the previous object itself, so a comparison by
    // reference sees no change.
    const same = keepUnchanged(prev, JSON.parse(JSON.stringify(prev)));
    expect(same).toBe(prev);
  });
});
