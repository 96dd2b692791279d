export {
  addGroceryItemToCart,
  addSearchGroceryItemToCart,
  incrementGroceryLine,
  decrementGroceryLine,
  rewriteGroceryLineForPack,
} from './grocery';
export { tapped_Addcartbtn, tapped_Incrementbtn, tapped_Decrementbtn } from './groceryDetails';
export {
  addRestaurantItemToCart,
  addSearchRestaurantItemToCart,
  incrementRestaurantLine,
  decrementRestaurantLine,
} from './restaurant';
export { addCommonItemToCart, clickaddtocart } from './commonItem';
export { confirmToppings, removeToppings } from './toppings';
export { readOnpressGrocery, readOnpressRestaurent, readOnpressClothing } from './callbacks';
export type { OnpressGroceryArgs, OnpressRestaurentArgs, OnpressClothingArgs } from './callbacks';
export { Toasts as CartToasts } from './cartDb';
export type * from './types';
