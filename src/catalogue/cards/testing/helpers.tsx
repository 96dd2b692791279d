import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStoreType } from '../../../shell/store';
import { showToast } from '../../../widgets/toast';
import type { CartWriterDeps } from '../../cart';
import type { GroceryPack, RestaurantSize, ToppingGroup } from '../types';

/** Renders a card inside a store; the store is returned to read the cart count. */
export function renderWithStore(ui: ReactElement, store = makeStore({ log: false })) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, rerender, store };
}

/** The deps a page hands its writers: the store's dispatch and the app's toast. */
export const pageDeps = (store: AppStoreType): CartWriterDeps => ({
  dispatch: store.dispatch as CartWriterDeps['dispatch'],
  toast: showToast,
});

/** Lets the writers' database work and the state updates after it finish. */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

export const packA: GroceryPack = {
  item_ids: 11,
  item_names: 'Basmati Rice',
  item_prices: '55',
  mrps: 60,
  pack_ids: 1,
  pack_names: '1 kg',
  pack_names_without_unit: '1',
  stock_quantities: 10,
  store_item_stock_ids: 901,
  logo_path_thumbs: 'http://pics/rice.png',
  is_offers: 0,
  offer_text: '',
};

export const packB: GroceryPack = {
  ...packA,
  pack_ids: 2,
  pack_names: '5 kg',
  item_prices: 250,
  store_item_stock_ids: '902',
};

export const groceryProps = {
  mainGroupCategory: '1',
  storeid: 7,
  brandname: 'Farm',
  is_loose_item: '0',
  packDetails: [packA, packB],
};

export const sizeOf = (
  name: string,
  price: string,
  id: number,
  toppingData: ToppingGroup[] = [],
): RestaurantSize => ({
  itemsizname: name,
  itemPrice: price,
  itemMrp: String(Number(price) + 20),
  storeItemSizeId: String(id),
  rtItemSizeId: String(id - 100),
  toppingData,
});

export const restaurantProps = {
  mainGroupCategory: 5,
  img: 'http://pics/kebab.png',
  name: 'Paneer Tikka',
  price: '180.00',
  itemId: '31',
  storeId: '23',
  category: 'Veg',
  isoffer: '0',
};

/** Icons load their fonts after the first draw; loading them first keeps updates inside act. */
export async function loadIconFonts() {
  await MaterialIcons.loadFont();
}
