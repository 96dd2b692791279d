// What one page of a listing or search asks for. A module of its own so that the page picker
// (itemPages) and the page builder (listing) both read it without importing each other.

/** A chosen category: its level (1..3) and id. */
export type ChosenCategory = { level: 1 | 2 | 3; id: number };

export type ListingQuery = {
  storeId: number;
  category?: ChosenCategory;
  offset: number;
  max: number;
  sortBy: string;
  keyword: string;
  brandIds: number[];
  minPaise?: number;
  maxPaise?: number;
  offerOnly: boolean;
  /** "in": only items with stock; "out": only sold-out items */
  stock?: 'in' | 'out';
  colourIds: number[];
  sizeIds: number[];
};
