/*
 * Checks the cart reducer and the two functions that turn its state into what the screen shows.
 * Each test folds actions over a starting state, then reads the flags and sections, the chosen
 * form or the visibility of the CONFIRM ALL button.
 */
import type { CartView } from '../cartReply';
import {
  cartForm,
  cartReducer,
  initialCartState,
  showsConfirmAll,
  type CartState,
} from '../cartState';

/**
 * Sections and groups hold the same store objects; an empty id list gives a reply with no stores.
 */
const view = (storeIds: number[]): CartView => {
  const groups = storeIds.map((storeId) => ({ storeId }));
  return {
    sections: groups.map((g) => ({ data: [g] })),
    groups,
    result: [{}],
    grandTotalSale: '10.00',
    confirmAll: 1,
    cartDisable: 0,
    deliveryCharge: '0.00',
  };
};

const after = (...actions: Parameters<typeof cartReducer>[1][]): CartState =>
  actions.reduce(cartReducer, initialCartState);

test('a reply fills the sections and lowers both flags; an empty one sets the empty text', () => {
  const s = after({ type: 'busy', flag: true }, { type: 'replied', view: view([25, 21]) });
  expect([s.loading, s.busy, s.emptyText, s.storeGroups]).toEqual([
    false,
    false,
    '',
    [{ storeId: 25 }, { storeId: 21 }],
  ]);
  const empty = cartReducer(s, { type: 'replied', view: view([]) });
  expect([empty.sections, empty.emptyText]).toEqual([[], 'No Items Added!.']);
});

// The fold starts from a state that already shows a store, so lost sections would be noticed.
test('a load that settles without a reply keeps the last sections', () => {
  const shown = after({ type: 'replied', view: view([21]) });
  const s = [
    { type: 'loadStarted', userId: '501' } as const,
    { type: 'busy', flag: true } as const,
    { type: 'settled' } as const,
  ].reduce(cartReducer, shown);
  expect([s.loading, s.busy, s.sections]).toEqual([false, false, shown.sections]);
});

// Busy wins over loading when both are set. An undefined online state is handled like being
// offline.
test.each([
  // online, loading, busy, sections → form
  [true, false, false, 2, 'list'],
  [true, true, true, 2, 'busy'],
  [true, true, false, 2, 'placeholder'],
  [true, false, false, 0, 'placeholder'],
  [false, false, false, 2, 'placeholder'],
  [undefined, false, false, 2, 'placeholder'],
] as const)(
  'online %p, loading %p, busy %p, %p stores: %p',
  (online, loading, busy, count, form) => {
    // The flags are set after the reply has been reduced, because a reply lowers both of them.
    const s = {
      ...after({ type: 'replied', view: view([21, 22].slice(0, count)) }),
      loading,
      busy,
    };
    expect(cartForm(s, online)).toBe(form);
  },
);

// In the list form the button needs more than one store, a payment option and the value '1'. In
// the busy form a '0' no longer hides it, but a single store still does.
test.each([
  // stores, payment options, hasMultipleCheckout, form → shown
  [2, 1, '1', 'list', true],
  [1, 1, '1', 'list', false],
  [2, 0, '1', 'list', false],
  [2, 1, '0', 'list', false],
  [2, 1, null, 'list', false],
  [2, 1, '0', 'busy', true],
  [1, 1, '0', 'busy', false],
] as const)(
  '%p stores, %p options, hasMultipleCheckout %p, %p form: CONFIRM ALL %p',
  (count, options, multiple, form, shown) => {
    const s = after(
      { type: 'replied', view: view([21, 22].slice(0, count)) },
      { type: 'paymentOptions', options: Array(options).fill({}) },
      { type: 'hasMultipleCheckout', value: multiple },
    );
    expect(showsConfirmAll(s, form)).toBe(shown);
  },
);
