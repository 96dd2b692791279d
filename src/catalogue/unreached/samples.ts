/*
 * Builds fixed lists of products, stores and tags once, when the module loads. Screens that import
 * them share the same arrays and objects, so a change made to an entry in one place would show
 * everywhere.
 */
import type { ImageSourcePropType } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';

// Built-in sample data of the screens no road leads to.

export type SampleProduct = {
  id: string;
  name: string;
  price: string;
  img: ImageSourcePropType;
  item_name: string;
};

const PICTURES = [
  ScreenImages.sampleProduct1,
  ScreenImages.sampleProduct2,
  ScreenImages.sampleProduct3,
  ScreenImages.sampleProduct4,
  ScreenImages.sampleProduct5,
];

/**
 * The five pictures repeat: index 5 wraps to the first, and index 7 takes the third. Index 7 also
 * gets the different price.
 */
export const SAMPLE_PRODUCTS: SampleProduct[] = ['0', '02', '03', '4', '5', '60', '7', '8'].map(
  (id, i) => ({
    id,
    name: 'Title Name',
    item_name: 'Title Name',
    price: i === 7 ? '7.00' : '70.00',
    img: PICTURES[i % PICTURES.length],
  }),
);

export type SampleStore = { key: string; name: string; locality: string; img: ImageSourcePropType };

export const SAMPLE_STORES: SampleStore[] = Array.from({ length: 8 }, (_, i) => ({
  key: String(i + 1),
  name: i < 6 ? 'GROCERY' : 'Store Name',
  locality: 'Location',
  img: ScreenImages.greenshirt,
}));

/**
 * One tag has no id, so code reading `id` must accept undefined.
 */
export const SAMPLE_TAGS: { name: string; id?: string }[] = [
  { name: 'ALL', id: '0' },
  { name: 'Groceries', id: '1' },
  { name: 'Pets', id: '2' },
  { name: 'Bakeries', id: '3' },
  { name: 'Nutrition & Supplements', id: '4' },
  { name: 'Fruits & Vegetables', id: '5' },
  { name: 'Dairy & Milk Products', id: '6' },
  { name: 'Stationeries', id: '7' },
  { name: 'Meat and Cold Storage' },
  { name: 'Clothing', id: '8' },
  { name: 'Electronics', id: '9' },
  { name: 'pharmacy', id: '10' },
];
