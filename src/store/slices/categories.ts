/* The brevlet categories that the Discover and Search tabs and onboarding show. */
import type { Category } from "src/api/records";
import type { Action } from "src/store/action";

export type CategoriesState = { type: "loading" } | { type: "loaded"; entities: Category[] } | { type: "errored" };

/** Loaded and empty: before the first load screens show no categories and no loading state. */
export const initialCategoriesState: CategoriesState = { type: "loaded", entities: [] };

export function categoriesReducer(state: CategoriesState = initialCategoriesState, action: Action): CategoriesState {
  switch (action.type) {
    case "LOAD_CATEGORIES":
      return { type: "loading" };
    case "RECEIVE_CATEGORIES":
      return { type: "loaded", entities: [...action.categories] };
    case "RECEIVE_CATEGORIES_ERROR":
      return { type: "errored" };
    default:
      return state;
  }
}
