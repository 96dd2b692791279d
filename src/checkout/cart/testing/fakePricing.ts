// Tests: a small stand-in for the back end's "cartItem": every unit costs 10, one store group
// per store in the order the lines come.
type Line = Record<string, unknown>;

/**
 * The type picks the reply list, with the same numbers as the request's category types: 1 grocery,
 * 5 restaurant, 8 common item. It also picks the delivery slots. A store id not listed here counts
 * as type 1.
 */
const STORES: Record<string, { name: string; type: number }> = {
  '21': { name: 'Fresh Basket', type: 1 },
  '23': { name: 'Spice Route Kitchen', type: 5 },
  '24': { name: 'Harbour Pizza Co.', type: 5 },
  '25': { name: 'Urban Threads', type: 8 },
};

/**
 * Flattens the three request lists into one, then builds the store groups and the grand total in a
 * single pass. Two lines of store 21 with quantities '2' and '1' give one group with a
 * `grandTotal` of '30.00'. The three list fields must be present, but an empty one just adds no
 * lines.
 */
export function fakeCartReply(body: Record<string, any>) {
  const lines: { kind: string; line: Line }[] = [
    ...(body.commonItem[0]?.selectCommonItemCart ?? []).map((line: Line) => ({ kind: 'c', line })),
    ...(body.grocery[0]?.selectedProduct ?? []).map((line: Line) => ({ kind: 'g', line })),
    ...(body.restaurant[0]?.selectRestaurantCart ?? []).map((line: Line) => ({ kind: 'r', line })),
  ];
  // A Map keeps insertion order, so stores come out as first met: common items, then grocery, then
  // restaurant lines.
  const groups = new Map<string, any>();
  let grand = 0;
  for (const { kind, line } of lines) {
    const storeId = String(line.storeId);
    const store = STORES[storeId] ?? { name: `Store ${storeId}`, type: 1 };
    let group = groups.get(storeId);
    if (!group) {
      group = {
        storeId: Number(storeId),
        storeName: store.name,
        logopath: '',
        mainGroupCategoryId: store.type,
        storeDeliveryDetails: [
          { deliverySlot: store.type === 5 ? ['Deliver Now'] : ['Today', 'Tomorrow'] },
        ],
        grandTotal: 0,
        discount: '0.00',
        deliveryAmount: '0.00',
        taxData: [{ taxName: 'GST (5%)', taxAmount: '0.00' }],
        amountSavedText: '',
        freeShoppingText: '',
        cartDisable: 0,
        cartItems: [],
        commonItemCartItems: [],
        restaurantCartItems: [],
      };
      groups.set(storeId, group);
    }
    const quantity = Number(line.quantity);
    group.grandTotal += 10 * quantity;
    grand += 10 * quantity;
    // The request list a line came from chooses its item array here, while the store's type
    // chooses the reply list below.
    if (kind === 'g') {
      group.cartItems.push({
        item_ids: line.item_ids,
        item_names: line.item_names,
        storeId,
        quantity: line.quantity,
        pack_name: '1 kg',
        item_prices: '10.00',
        isOutOfStock: '0',
      });
    } else if (kind === 'r') {
      group.restaurantCartItems.push({
        itemId: line.itemId,
        itemName: line.itemName,
        storeId,
        quantity: line.quantity,
        pack_name: 'Large',
        item_prices: '10.00',
        storeItemSizeId: line.storeItemSizeId,
        isOutOfStock: '0',
      });
    } else {
      group.commonItemCartItems.push({
        itemId: line.itemId,
        itemName: line.itemName,
        storeId,
        quantity: line.quantity,
        sizeName: line.sizeName,
        netAmount: '10.00',
        isOutOfStock: '1',
      });
    }
  }
  // Totals stay numbers while lines are added and become text only here, since adding to a text
  // total would join digits instead of summing.
  const all = [...groups.values()].map((g) => ({ ...g, grandTotal: g.grandTotal.toFixed(2) }));
  return {
    success: '1',
    result: [
      {
        commonItems: all.filter((g) => g.mainGroupCategoryId === 8),
        grocery: all.filter((g) => g.mainGroupCategoryId === 1),
        restaurant: all.filter((g) => g.mainGroupCategoryId === 5),
        grandTotalSale: grand.toFixed(2),
        confirmAll: all.length > 0 ? 1 : 0,
        cartDisable: 0,
        deliveryCharge: '0.00',
      },
    ],
  };
}
