/*
 * Pins how raw server records become card properties for three kinds of item: grocery, restaurant
 * and common items. Each mapper picks and renames known fields, cleans the nested lists of entries
 * that are not records, and fills gaps with empty strings or empty lists, so a card can read its
 * fields without checking them first. The tests are pure calls with literal records and share only
 * the `pack` fixture.
 */
import { commonItemCardData, groceryCardData, restaurantCardData } from '../cardProps';

/**
 * Mixes numbers and numeric strings on purpose: the mapper must pass each value on with its type
 * unchanged.
 */
const pack = {
  item_names: 'Royal Gala Apple',
  item_ids: 101,
  item_prices: '62.50',
  mrps: 70,
  pack_ids: 3,
  pack_names: '250 g',
  pack_names_without_unit: '250',
  stock_quantities: 12,
  store_item_stock_ids: 'S9',
  logo_path_thumbs: 'http://x/apple.png',
  is_offers: 1,
  offer_text: '10% off',
};

describe('grocery records', () => {
  test('map to the card properties; the small picture is the first pack', () => {
    // The two packs differ only in their picture, so the expected `immg` can come only from the
    // first one. `unrelated` must not appear in the result, which toEqual would report as an extra
    // key.
    const item = {
      store_id: 21,
      packDetails: [pack, { ...pack, logo_path_thumbs: 'second.png' }],
      logo_path_thumbs_with_seperator: 'http://x/apple-big.png',
      itemName: 'Apple',
      itemPrice: 62.5,
      brand_name: 'Farm Fresh',
      is_loose_item: '1',
      unrelated: 'dropped',
    };
    expect(groceryCardData(item)).toEqual({
      storeid: 21,
      packDetails: [pack, { ...pack, logo_path_thumbs: 'second.png' }],
      img: 'http://x/apple-big.png',
      name: 'Apple',
      price: 62.5,
      brandname: 'Farm Fresh',
      is_loose_item: '1',
      immg: 'http://x/apple.png',
    });
  });

  // Covers a list that is absent, null, empty or filled with junk. Each case must end as an empty
  // array, so that callers can index or map it without a null check.
  test.each([
    ['no packDetails', {}],
    ['packDetails null', { packDetails: null }],
    ['an empty packDetails', { packDetails: [] }],
    ['packs that are not records', { packDetails: [null, 3, 'x'] }],
  ])('%s: no packs, no small picture', (_, item) => {
    expect(groceryCardData(item)).toMatchObject({ packDetails: [], immg: '', name: '' });
  });

  test('a pack missing fields gets "" for them; objects are not passed as values', () => {
    // item_prices holds an object, which is treated like a missing value and becomes ''; the
    // number 5 is kept as it is.
    const data = groceryCardData({ packDetails: [{ item_ids: 5, item_prices: { x: 1 } }] });
    expect(data?.packDetails[0]).toMatchObject({
      item_ids: 5,
      item_prices: '',
      stock_quantities: '',
    });
  });

  test('the same record maps to the same values; a record that is no record to nothing', () => {
    const item = { packDetails: [pack] };
    // toBe compares references: mapping one record twice must return the very same object. A
    // mapper that built a fresh but equal object would fail here, and memoised cards would see
    // changed props on each render.
    expect(groceryCardData(item)).toBe(groceryCardData(item));
    expect(groceryCardData(null)).toBeUndefined();
    expect(groceryCardData('x')).toBeUndefined();
  });
});

test('restaurant records map per size, with their topping groups', () => {
  const topping = { name: 'Cheese', id: 4, price: 12.5 };
  const size = {
    itemsizname: 'Large',
    itemPrice: '250',
    itemMrp: 300,
    storeItemSizeId: 61,
    rtItemSizeId: 7,
    toppingData: [
      { name: 'Extras', storeItemSizeId: 61, multiSelect: '1', toppingArray: [topping, null] },
      'x',
    ],
  };
  // The second size has only a name, so its four other plain fields come back as '' and its
  // toppingData as [].
  const data = restaurantCardData({
    sizeGroup: [size, { itemsizname: 'Small' }],
    storeId: 23,
    storeItemSizeId: 61,
    itemId: 501,
    itemsizname: 'Large',
    category: 'Veg',
    isoffer: 0,
    imageName: 'pizza.png',
    itemName: 'Margherita',
    itemPrice: 250,
  });
  expect(data).toEqual({
    sizeGroup: [
      {
        ...size,
        toppingData: [
          { name: 'Extras', storeItemSizeId: 61, multiSelect: '1', toppingArray: [topping] },
        ],
      },
      {
        itemsizname: 'Small',
        itemPrice: '',
        itemMrp: '',
        storeItemSizeId: '',
        rtItemSizeId: '',
        toppingData: [],
      },
    ],
    storeId: 23,
    storeItemSizeId: 61,
    itemId: 501,
    itemsizname: 'Large',
    category: 'Veg',
    isoffer: 0,
    img: 'pizza.png',
    name: 'Margherita',
    price: 250,
  });
  // A sizeGroup that is not an array counts as empty; the record itself is still mapped.
  expect(restaurantCardData({ sizeGroup: 'none' })?.sizeGroup).toEqual([]);
});

test('common-item records: net_amount is also the price', () => {
  const size = { item_size: 'M', item_size_id: 2, item_size_quantity: '4', net_amount: 799 };
  // The single net_amount of 799 has to appear twice in the result, under its own name and as
  // `price`. Other fields are only renamed, such as item_title to itemtitle, and is_offer and mrp
  // stay strings.
  expect(
    commonItemCardData({
      available_quantity: 9,
      item_size: 'M',
      net_amount: 799,
      packDetails: [size],
      is_offer: '1',
      mrp: '999',
      store_id: 25,
      brand_name: 'Urban Edge',
      item_title: 'Tee',
      item_id: 301,
      item_image: 'tee.png',
      item_name: 'Crew Tee',
      item_master_id: 77,
    }),
  ).toEqual({
    available_quantity: 9,
    item_size: 'M',
    net_amount: 799,
    packDetails: [size],
    is_offer: '1',
    mrp: '999',
    storeid: 25,
    brandname: 'Urban Edge',
    itemtitle: 'Tee',
    itemId: 301,
    img: 'tee.png',
    name: 'Crew Tee',
    price: 799,
    itemmasterid: 77,
  });
});
