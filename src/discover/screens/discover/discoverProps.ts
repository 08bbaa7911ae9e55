/*
 * Derives what Discover draws from the store and keeps references steady so that memoised
 * components can skip work. On a read, discoverSelector compares the source slices with those of
 * its last read; if one differs, mapDiscoverState builds a fresh record and shareUnchanged puts
 * back the earlier lists and cards that are equal. failedDiscoverLoads and isDiscoverReady judge
 * the loads, the first from the state and the second from the finished record. The mapping
 * functions are pure; the one piece of memory is the closure inside discoverSelector.
 */
import { shallowEqual } from "react-redux";
import type { BookRecord, Category, Challenge, Pagination, Playlist } from "src/api/records";
import type { RootState } from "src/store/rootState";
import {
  getAnonymousStatus,
  getBookById,
  getBooksByIds,
  getCategories,
  getCategoryIds,
  getChallengesList,
  getFeaturedId,
  getGrowthBookFeatureValue,
  getLocale,
  getNewestIds,
  getNewestIdsgPagination,
  getNewestIdsStatus,
  getPlaylists,
  getSearchIds,
  getTrendingIds,
  getTrendingIdsStatus,
  getTrendingPagination,
} from "src/store/selectors";
import type { BookEntity } from "src/store/slices/books";
import type { ChallengeListStatus } from "src/store/slices/challenges";
import type { LocaleState } from "src/store/slices/locale";
import type { ApiPagination, Id, IdListState } from "src/store/state/loadStates";

/** The category shown as the Originals collection. */
export const ORIGINALS_CATEGORY_ID = 27;
/**
 * Applied after the cards are built: ten Originals books give the first seven, three give three.
 */
const ORIGINALS_SHOWN = 7;
export const PAGINATION_FLAG = "mobile-discover-lists-pagination-experiment";

/** What a Discover card draws of a brevlet. */
export interface DiscoverCardBook {
  /**
   * Fields here should stay plain values. sameCards compares cards shallowly, so a nested object
   * built anew on each read would make the card look changed every time.
   */
  id: number;
  title?: string;
  author?: string;
  description?: string;
  thumbImageUrl?: string;
  largeImageUrl?: string;
  imageUrl?: string;
  newThumbImageUrl?: string;
  newLargeImageUrl?: string;
  newImageUrl?: string;
  isAdded?: boolean;
  hasAudio?: boolean;
}

/**
 * A flat record like the card's, so that shareUnchanged can compare two of them field by field.
 */
export interface DiscoverFeatured {
  id: number;
  title?: string;
  description?: string;
  author?: string;
  thumbImageUrl?: string;
  imageUrl?: string;
  coverImageUrl?: string;
  newThumbImageUrl?: string;
  newImageUrl?: string;
  newCoverImageUrl?: string;
}

/** The loads whose failure Discover reports, each sent again by the retry. */
export type DiscoverLoad = "featured" | "trending" | "newest" | "categories" | "originals" | "challenges";

export interface DiscoverStateProps {
  trending: DiscoverCardBook[];
  tredingStatus: IdListState["type"];
  newest: DiscoverCardBook[];
  newestStatus: IdListState["type"];
  featured: DiscoverFeatured | null;
  isFeaturedBookLoading: boolean;
  /**
   * True once at least one trending id is in the state; tredingStatus is what tells a failed load
   * apart from one still without books.
   */
  isTrendingBooksLoaded: boolean;
  isChallengesLoaded: boolean;
  isNewestBooksLoaded: boolean;
  challengeListStatus: ChallengeListStatus;
  categoryId: number;
  /** False while the Originals category loads. */
  categoryBooks: DiscoverCardBook[] | false;
  categories: Category[];
  playlists: Playlist[];
  locale: LocaleState["value"];
  language: LocaleState;
  challengesList: Challenge[];
  challengesPagination: Pagination;
  trendingPagination: ApiPagination | undefined;
  newestPagination: ApiPagination | undefined;
  isAnonymousUser: boolean;
  isPaginationExperimentEnabled: boolean;
  /**
   * A constant rather than something read from the state.
   */
  canOpenPlayerScreen: true;
  /** The audio engine's state as last reported. */
  playerStatus: string;
  failedLoads: DiscoverLoad[];
  query: string;
  showCloseIcon: boolean;
  showingSearchList: boolean;
  searchedBooks: BookEntity[];
  isLoadingSearchBooks: boolean;
  searchForBooksError: boolean;
}

/**
 * Copies the drawn fields into a new object, so a change to some other field of the record leaves
 * the card equal to the earlier one. The cover goes by another name here: coverImageUrl becomes
 * imageUrl, and newCoverImageUrl becomes newImageUrl.
 */
export function discoverBookForCard(record: BookRecord): DiscoverCardBook {
  return {
    id: record.id,
    title: record.title,
    author: record.author,
    description: record.description,
    thumbImageUrl: record.thumbImageUrl,
    largeImageUrl: record.largeImageUrl,
    imageUrl: record.coverImageUrl,
    newThumbImageUrl: record.newThumbImageUrl,
    newLargeImageUrl: record.newLargeImageUrl,
    newImageUrl: record.newCoverImageUrl,
    isAdded: record.isAdded,
    hasAudio: record.hasAudio,
  };
}

const cards = (state: RootState, ids: readonly Id[]): DiscoverCardBook[] =>
  getBooksByIds(state, ids).map((book) => discoverBookForCard(book as BookRecord));

/**
 * Gives null when the store has no record for the featured id, which failedDiscoverLoads relies
 * on. The cover is given under two names, imageUrl and coverImageUrl, with the same value, and the
 * new cover likewise.
 */
function featuredOf(state: RootState): DiscoverFeatured | null {
  const record = getBookById(state, getFeaturedId(state)) as BookRecord | undefined;
  if (record === undefined) return null;
  return {
    id: record.id,
    title: record.title,
    description: record.description,
    author: record.author,
    thumbImageUrl: record.thumbImageUrl,
    imageUrl: record.coverImageUrl,
    coverImageUrl: record.coverImageUrl,
    newThumbImageUrl: record.newThumbImageUrl,
    newImageUrl: record.newCoverImageUrl,
    newCoverImageUrl: record.newCoverImageUrl,
  };
}

/** The loads that answered with a failure and left nothing to show in their place. */
export function failedDiscoverLoads(state: RootState): DiscoverLoad[] {
  // Filled in a fixed order, so the same failures give arrays that are equal index by index and
  // shareUnchanged can keep the earlier one.
  const failed: DiscoverLoad[] = [];
  // Failure is inferred here: the load is no longer running, yet there is no record to show.
  if (!state.books.loadingFeaturedBook && featuredOf(state) === null) failed.push("featured");
  if (state.books.trendingIds.type === "errored") failed.push("trending");
  if (state.books.newestIds.type === "errored") failed.push("newest");
  if (state.categories.type === "errored") failed.push("categories");
  if (getCategoryIds(ORIGINALS_CATEGORY_ID, state).hasError) failed.push("originals");
  // A failed challenges load is not reported while challenges are still held, since the row can
  // draw those.
  if (state.challenges.listStatus === "failed" && state.challenges.challenges.length === 0) failed.push("challenges");
  return failed;
}

/**
 * Builds the whole record from scratch, with new card arrays and objects on each call. Used
 * directly as a selector it would hand out new references every time; discoverSelector wraps it
 * for that reason.
 */
export function mapDiscoverState(state: RootState): DiscoverStateProps {
  const trendingIds = getTrendingIds(state);
  const newest = getNewestIds(state);
  const originals = getCategoryIds(ORIGINALS_CATEGORY_ID, state);
  const search = getSearchIds(state);
  // Of the lists, categoryBooks has a third state: false while loading, an empty array when loaded
  // without books, and otherwise the cards. Test it against false, as an empty array is truthy.
  return {
    trending: cards(state, trendingIds),
    tredingStatus: getTrendingIdsStatus(state),
    newest: cards(state, newest.ids),
    newestStatus: getNewestIdsStatus(state),
    featured: featuredOf(state),
    isFeaturedBookLoading: state.books.loadingFeaturedBook,
    isTrendingBooksLoaded: trendingIds.length > 0,
    isChallengesLoaded: state.challenges.challenges.length > 0,
    isNewestBooksLoaded: !newest.isLoading,
    challengeListStatus: state.challenges.listStatus,
    categoryId: ORIGINALS_CATEGORY_ID,
    categoryBooks: originals.isLoading ? false : cards(state, originals.ids).slice(0, ORIGINALS_SHOWN),
    categories: getCategories(state),
    playlists: getPlaylists(state),
    locale: state.locale.value,
    language: getLocale(state),
    challengesList: getChallengesList(state),
    challengesPagination: state.challenges.pagination,
    trendingPagination: getTrendingPagination(state),
    newestPagination: getNewestIdsgPagination(state),
    isAnonymousUser: Boolean(getAnonymousStatus(state)),
    isPaginationExperimentEnabled: Boolean(getGrowthBookFeatureValue(state, PAGINATION_FLAG)),
    canOpenPlayerScreen: true,
    playerStatus: state.playback.status,
    failedLoads: failedDiscoverLoads(state),
    query: state.query.inputQuery,
    showCloseIcon: state.query.showCloseIcon,
    showingSearchList: state.query.showingSearchList,
    searchedBooks: getBooksByIds(state, search.ids),
    isLoadingSearchBooks: search.isLoading,
    searchForBooksError: search.hasError,
  };
}

/**
 * The sections show once the daily pick, the first trending page and the challenges have answered
 * (a failure counts as an answer) and the newest list is not loading.
 */
export function isDiscoverReady(props: DiscoverStateProps): boolean {
  // Status is needed beside the loaded flag because a failed first page leaves no ids; without it
  // the skeleton would stay up and hide the error block.
  const trendingAnswered = props.isTrendingBooksLoaded || props.tredingStatus === "errored";
  const challengesAnswered =
    props.isChallengesLoaded || props.challengeListStatus === "loaded" || props.challengeListStatus === "failed";
  // Example: the featured load has ended without a record, trending is "errored", challenges are
  // "failed" and newest is not loading. This gives true, so the screen appears with its error
  // block.
  return !props.isFeaturedBookLoading && trendingAnswered && challengesAnswered && props.isNewestBooksLoaded;
}

// The slices Discover is drawn from: its record is worked out again only when one of them changes.
const sources = (state: RootState): unknown[] => [
  state.books,
  state.categories,
  state.challenges,
  state.playlist,
  state.locale,
  state.growthbook,
  state.onboarding.isAnonymousUser,
  state.playback.status,
  state.query,
];

/** The earlier cards where they draw the same, and the earlier list when every card does. */
function sameCards<T extends object>(earlier: readonly T[], cards: T[]): T[] {
  // Starts true when a card was added or removed, since a shortened list could otherwise match on
  // each card that remains.
  let changed = earlier.length !== cards.length;
  // Cards are matched by position, not id. With A, B, C earlier and only B changed, the result is
  // a new array holding the old A, the new B and the old C. A book inserted at the front shifts
  // the rest, so those cards come out new as well. Past the end of the earlier list, before is
  // undefined and the new card is taken.
  const kept = cards.map((card, index) => {
    const before = earlier[index];
    if (before !== undefined && shallowEqual(before, card)) return before;
    changed = true;
    return card;
  });
  // With nothing changed the freshly mapped array is dropped for the earlier one, which is what
  // lets a memoised row see the same prop.
  return changed ? kept : (earlier as T[]);
}

/**
 * Keeps the earlier lists and daily pick when they draw the same: a record arriving for another
 * screen (the Library's, a brevlet page's) then leaves Discover's rows and cards as they are.
 */
function shareUnchanged(earlier: DiscoverStateProps, props: DiscoverStateProps): DiscoverStateProps {
  // Fields not named here pass through from the new record, so a field added to DiscoverStateProps
  // that builds a new array or object on each read needs its own line. A switch of categoryBooks
  // between false and a list takes the new value, as there is nothing to compare. For failedLoads,
  // shallowEqual compares the strings index by index.
  return {
    ...props,
    trending: sameCards(earlier.trending, props.trending),
    newest: sameCards(earlier.newest, props.newest),
    categoryBooks:
      props.categoryBooks !== false && earlier.categoryBooks !== false
        ? sameCards(earlier.categoryBooks, props.categoryBooks)
        : props.categoryBooks,
    featured: props.featured !== null && shallowEqual(earlier.featured, props.featured) ? earlier.featured : props.featured,
    failedLoads: shallowEqual(earlier.failedLoads, props.failedLoads) ? earlier.failedLoads : props.failedLoads,
    searchedBooks: sameCards(earlier.searchedBooks, props.searchedBooks),
  };
}

/** A selector of Discover's record that answers the same record while the slices it reads stay the same. */
export function discoverSelector(): (state: RootState) => DiscoverStateProps {
  // One remembered read per selector, private to this closure. Call discoverSelector once and keep
  // the result: a selector made anew on each render would start empty and share nothing.
  let last: { read: unknown[]; props: DiscoverStateProps } | undefined;
  return (state) => {
    // A slice that mapDiscoverState newly reads must join sources too, or a change in that slice
    // alone would return the old record.
    const read = sources(state);
    if (last === undefined) last = { read, props: mapDiscoverState(state) };
    else if (!shallowEqual(last.read, read)) last = { read, props: shareUnchanged(last.props, mapDiscoverState(state)) };
    return last.props;
  };
}
