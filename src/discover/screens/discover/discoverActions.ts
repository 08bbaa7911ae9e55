/*
 * Turns a Redux dispatch into the plain callbacks that Discover's components call, so they need
 * not know about actions or the store. The callbacks cover opening things, changing the library
 * and queue, playback, search, and loading lists. None of them returns a result: what a load
 * brings back reaches the screen through the state that discoverProps.ts reads.
 */
import type { Dispatch } from "redux";
import type { Action } from "src/store/action";
import {
  addBook,
  clearQuery,
  fetchPlaylists,
  hideSearchList,
  loadCategories,
  loadCategoryBooks,
  loadChallenges,
  loadFeaturedItem,
  loadMoreNewestBooks,
  loadMoreTrendingBooks,
  loadNewestBooks,
  loadProfile,
  loadTrendingBooks,
  onAddBookToQueue,
  onOpenChallenge,
  onOpenSettingsScreen,
  openAllowingTrackingModal,
  openBook,
  openCategory,
  openPlaylist,
  playerOpenWithBook,
  playerPause,
  playerPlay,
  removeBook,
  setQuery,
  showSearchList,
  trackDiscoverScreen,
} from "src/store/actions";
import type { InterfaceLanguage } from "src/ui/i18n";

/** Where a brevlet was opened from, as the player and the reports carry it. */
export type DiscoverSource = "book_of_the_day" | "for_you_list" | "new_titles_list" | "originals_list";

/** Discover's callbacks, each dispatching one action. */
export function bindDiscoverActions(dispatch: Dispatch<Action>) {
  // The void operator drops whatever dispatch returns, so callers get undefined and cannot await a
  // load. Each call to bindDiscoverActions builds new functions; binding again on each render
  // would defeat memoisation that compares these props.
  return {
    onOpenBook: (id: number, source: DiscoverSource) => void dispatch(openBook(id, "", source)),
    onOpenCategory: (id: number, name: string) => void dispatch(openCategory(id, name)),
    onOpenChallenge: (id: number, title?: string) => void dispatch(onOpenChallenge(id, title)),
    // The challenge parameter is typed null, so a brevlet opened from Discover carries no
    // challenge to the player.
    onOpenPlayer: (bookId: number, fromPlayer: boolean, challenge: null, source: DiscoverSource) =>
      void dispatch(playerOpenWithBook(bookId, fromPlayer, challenge, source)),
    onPressSettingsButton: () => void dispatch(onOpenSettingsScreen()),
    onOpenPlaylist: (id: number, openDetailScreenFirst: boolean) => void dispatch(openPlaylist(id, openDetailScreenFirst)),
    onAdd: (id: number) => void dispatch(addBook(id)),
    onRemove: (id: number) => void dispatch(removeBook(id)),
    onAddBookToQueue: (id: number) => void dispatch(onAddBookToQueue(id)),
    onPlayerStart: () => void dispatch(playerPlay()),
    onPlayerPause: () => void dispatch(playerPause()),
    setQuery: (text: string) => void dispatch(setQuery(text)),
    onShowSearchList: () => void dispatch(showSearchList()),
    onHideSearchList: () => void dispatch(hideSearchList()),
    onClearQuery: () => void dispatch(clearQuery()),
    onLoadDiscoverScreen: () => void dispatch(trackDiscoverScreen()),
    loadFeaturedItem: () => void dispatch(loadFeaturedItem()),
    // The default covers a missing or undefined page: loadTrendingBooks() asks for page 1.
    loadTrendingBooks: (page = 1) => void dispatch(loadTrendingBooks(page)),
    loadNewestBooks: (page = 1) => void dispatch(loadNewestBooks(page)),
    loadCategories: () => void dispatch(loadCategories()),
    loadCategoryBooks: (categoryId: number) => void dispatch(loadCategoryBooks(categoryId)),
    // A null locale becomes undefined here, so the action creator is not handed null.
    loadProfile: (locale?: InterfaceLanguage | null) => void dispatch(loadProfile(locale ?? undefined)),
    fetchPlaylists: (page = 1) => void dispatch(fetchPlaylists(page)),
    loadChallenges: (page = 1) => void dispatch(loadChallenges(page)),
    // Unlike the first-page loads there is no default page; the caller must name one, as
    // DiscoverContainerVariant does from the pagination record's next_page.
    loadMoreTrendingBooks: (page: number) => void dispatch(loadMoreTrendingBooks(page)),
    loadMoreNewestBooks: (page: number) => void dispatch(loadMoreNewestBooks(page)),
    onOpenAllowingTrackingModal: () => void dispatch(openAllowingTrackingModal()),
  };
}

/**
 * Derived from the returned object, so a callback added or changed above alters this type with it.
 */
export type DiscoverActions = ReturnType<typeof bindDiscoverActions>;
