import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type CategoriesState = Record<string, never>;

export const initialCategoriesState: CategoriesState = {};

export function categoriesReducer(state: CategoriesState = initialCategoriesState, _action: Action): CategoriesState {
  return state;
}
