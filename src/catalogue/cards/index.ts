export { ItemCard, itemCardPropsEqual } from './ItemCard';
export { ClothingItemCard, clothingCardPropsEqual } from './ClothingItemCard';
export { ToppingSelector } from './ToppingSelector';
export { parsePaise, formatPaise } from './values';
export type * from './types';
