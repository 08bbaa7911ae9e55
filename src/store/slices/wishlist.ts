import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type WishlistState = Record<string, never>;

export const initialWishlistState: WishlistState = {};

export function wishlistReducer(state: WishlistState = initialWishlistState, _action: Action): WishlistState {
  return state;
}
