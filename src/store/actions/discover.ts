/* The Discover and Search tabs. */

export const clearQuery = () => ({ type: "CLEAR_QUERY" as const });
/**
 * `as const` keeps `type` as the literal "HIDE_CATEGORIES"; without it TypeScript widens the field
 * to `string`, and a switch on `type` can no longer narrow to this action's shape.
 */
export const hideCategories = () => ({ type: "HIDE_CATEGORIES" as const });
/**
 * The type string has SCREEN in it and the creator's name does not, so a search for one misses the
 * other.
 */
export const hideDiscoverTip = () => ({ type: "HIDE_DISCOVER_SCREEN_TIP" as const });
export const hideSearch = () => ({ type: "HIDE_SEARCH" as const });
export const hideSearchList = () => ({ type: "HIDE_SEARCH_LIST" as const });
/** The Search tab leaves `categoryName` out. */
export const openCategory = (categoryId: number, categoryName?: string) => ({
  type: "OPEN_CATEGORY" as const,
  categoryId,
  categoryName,
});
/**
 * The text is passed on untouched: `setQuery(" art ")` gives `query: " art "`, spaces included.
 */
export const setQuery = (query: string) => ({ type: "SET_QUERY" as const, query });
export const showSearchList = () => ({ type: "SHOW_SEARCH_LIST" as const });
export const trackDiscoverScreen = () => ({ type: "TRACK_DISCOVER_SCREEN" as const });

// Not dispatched by the app.
export const onPressStreakButton = () => ({ type: "ON_PRESS_STREAK_BUTTON" as const });
export const showCategories = () => ({ type: "SHOW_CATEGORIES" as const });
export const showDiscoverTip = () => ({ type: "SHOW_DISCOVER_SCREEN_TIP" as const });
export const showSearch = () => ({ type: "SHOW_SEARCH" as const });
