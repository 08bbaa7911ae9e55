/*
 * Turns Discover's state and actions into what its screen needs: a flag that says whether the
 * screen can be drawn, and the screen's props. On mount it reports the screen, sends the loads and
 * asks for tracking, in that order. After that it wraps actions into stable callbacks and strips
 * the props the screen should not see. The loads answer through the props, so their results and
 * failures arrive with a later render.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { useFeatureIsOn } from "src/app/featureFlags";
import { showActionSheetWithOptions } from "src/ui/actionSheet";
import { i18nFor } from "src/ui/i18n";
import type { DiscoverActions } from "./discoverActions";
import { type DiscoverCardBook, type DiscoverLoad, type DiscoverStateProps, isDiscoverReady } from "./discoverProps";

export type DiscoverProps = DiscoverStateProps & DiscoverActions;

/** What the container keeps for itself; the screen gets the rest. */
type ContainerOnly =
  | "loadFeaturedItem"
  | "loadTrendingBooks"
  | "loadNewestBooks"
  | "loadCategories"
  | "loadCategoryBooks"
  | "loadProfile"
  | "fetchPlaylists"
  | "categoryId"
  | "isFeaturedBookLoading"
  | "isTrendingBooksLoaded"
  | "isChallengesLoaded"
  | "isNewestBooksLoaded"
  | "locale"
  | "language"
  | "query"
  | "setQuery"
  | "onLoadDiscoverScreen"
  | "onOpenAllowingTrackingModal"
  | "onAddBookToQueue"
  | "loadMoreTrendingBooks"
  | "loadMoreNewestBooks";

/**
 * ContainerOnly removes keys from the type alone. The destructuring at the end of
 * useDiscoverContainer removes them at run time, so a key added to one has to be added to the
 * other.
 */
export type DiscoverScreenProps = Omit<DiscoverProps, ContainerOnly> & {
  onCategory: (id: number, name: string) => void;
  onSearchInputChange: (text: string) => void;
  onOpenOtherOptionsOrAddBook: (book: DiscoverCardBook) => void;
  experimentChallengesEnabled: boolean;
  /** Sends every failed load again. */
  onRetryFailedLoads: () => void;
  /** The paging variant's rows ask for their further pages with these. */
  onLoadMoreTrendingBooks?: () => void;
  /**
   * useDiscoverContainer sets neither of the two load-more callbacks and holds back the actions
   * behind them, so a screen that pages has to be given them separately.
   */
  onLoadMoreNewestBooks?: () => void;
};

/** The loads of a mount, in the order they are sent. */
export function sendDiscoverLoads(props: DiscoverProps): void {
  // Nothing is awaited: the calls go out one after another, and the paged ones start at page 1.
  props.loadFeaturedItem();
  props.loadTrendingBooks(1);
  props.loadNewestBooks(1);
  props.loadCategories();
  props.loadCategoryBooks(props.categoryId);
  props.loadProfile(props.locale);
  props.fetchPlaylists(1);
  props.loadChallenges(1);
}

/**
 * Just the loads that can be sent again. The profile and the playlists are not among them, so a
 * retry never repeats those.
 */
type DiscoverLoaders = Pick<
  DiscoverProps,
  | "loadFeaturedItem"
  | "loadTrendingBooks"
  | "loadNewestBooks"
  | "loadCategories"
  | "loadCategoryBooks"
  | "loadChallenges"
  | "categoryId"
>;

/**
 * Sends the named loads in the order given, from page 1 where they are paged; an empty list sends
 * nothing.
 */
export function retryDiscoverLoads(failed: readonly DiscoverLoad[], props: DiscoverLoaders): void {
  for (const load of failed) {
    // The last branch takes whatever is left, which is how the challenges are reached. A new kind
    // of load needs its own branch, or it would load the challenges instead.
    if (load === "featured") props.loadFeaturedItem();
    else if (load === "trending") props.loadTrendingBooks(1);
    else if (load === "newest") props.loadNewestBooks(1);
    else if (load === "categories") props.loadCategories();
    else if (load === "originals") props.loadCategoryBooks(props.categoryId);
    else props.loadChallenges(1);
  }
}

/**
 * The container's part shared by both Discover variants: the mount steps (the screen report, the
 * loads, the tracking request), the block on leaving the tab, the skeleton gate and the screen's props.
 */
export function useDiscoverContainer(props: DiscoverProps): { ready: boolean; screenProps: DiscoverScreenProps } {
  const navigation = useNavigation();
  const experimentChallengesEnabled = useFeatureIsOn("mobile-challenges-list-position");
  // Holds the first render's props, so the mount effect can run once without listing them as
  // dependencies. Later changes, for example of `categoryId`, do not send the loads again.
  const firstRender = useRef(props);

  useEffect(() => {
    const first = firstRender.current;
    first.onLoadDiscoverScreen();
    sendDiscoverLoads(first);
    first.onOpenAllowingTrackingModal();
  }, []);

  // Discover stays while it is mounted: every navigation action that would remove it is cancelled.
  useEffect(() => navigation.addListener("beforeRemove", (event) => event.preventDefault()));

  const { onAdd, onRemove, onAddBookToQueue, language, setQuery, onOpenCategory } = props;
  const onOpenOtherOptionsOrAddBook = useCallback(
    (book: DiscoverCardBook) => {
      // The sheet's texts follow the language held in the props at the time of the tap.
      const { t } = i18nFor(language.value);
      const options = [
        t("ACTION_SHEET_CANCEL_TEXT"),
        t(book.isAdded ? "ACTION_SHEET_REMOVE_FROM_LIBRARY_TEXT" : "ACTION_SHEET_ADD_TO_LIBRARY_TEXT"),
        t("ACTION_SHEET_ADD_TO_QUEUE"),
      ];
      // The answer is a position in `options`, so their order must match the branches: 0 cancels
      // and does nothing, 1 adds or removes, 2 queues. A brevlet with `isAdded` true and answer 1
      // goes to `onRemove`.
      showActionSheetWithOptions({ options, cancelButtonIndex: 0 }, (index) => {
        if (index === 1) (book.isAdded ? onRemove : onAdd)(book.id);
        else if (index === 2) onAddBookToQueue(book.id);
      });
    },
    [language, onAdd, onRemove, onAddBookToQueue],
  );
  // Taken out one by one so the retry callback can depend on them and not on `props`, which is a
  // new object on each render.
  const { failedLoads, loadFeaturedItem, loadTrendingBooks, loadNewestBooks, loadCategories, loadCategoryBooks } = props;
  const { loadChallenges, categoryId } = props;
  // Kept while the failed loads stay the same, so the sections are not drawn again for it.
  const onRetryFailedLoads = useCallback(
    () =>
      retryDiscoverLoads(failedLoads, {
        loadFeaturedItem,
        loadTrendingBooks,
        loadNewestBooks,
        loadCategories,
        loadCategoryBooks,
        loadChallenges,
        categoryId,
      }),
    [
      failedLoads,
      loadFeaturedItem,
      loadTrendingBooks,
      loadNewestBooks,
      loadCategories,
      loadCategoryBooks,
      loadChallenges,
      categoryId,
    ],
  );
  const onCategory = useCallback((id: number, name: string) => onOpenCategory(id, name), [onOpenCategory]);
  const onSearchInputChange = useCallback((text: string) => setQuery(text), [setQuery]);

  // The underscored names exist only to keep these keys out of `passed`.
  const {
    loadFeaturedItem: _featured,
    loadTrendingBooks: _trending,
    loadNewestBooks: _newest,
    loadCategories: _categories,
    loadCategoryBooks: _categoryBooks,
    loadProfile: _profile,
    fetchPlaylists: _playlists,
    categoryId: _categoryId,
    isFeaturedBookLoading: _featuredLoading,
    isTrendingBooksLoaded: _trendingLoaded,
    isChallengesLoaded: _challengesLoaded,
    isNewestBooksLoaded: _newestLoaded,
    locale: _locale,
    language: _language,
    query: _query,
    setQuery: _setQuery,
    onLoadDiscoverScreen: _track,
    onOpenAllowingTrackingModal: _tracking,
    onAddBookToQueue: _queue,
    loadMoreTrendingBooks: _moreTrending,
    loadMoreNewestBooks: _moreNewest,
    ...passed
  } = props;
  // Readiness is judged on the full props, because `passed` no longer has the loading flags. The
  // screen's props are returned even while `ready` is false, so the caller has to check it.
  return {
    ready: isDiscoverReady(props),
    screenProps: {
      ...passed,
      onCategory,
      onSearchInputChange,
      onOpenOtherOptionsOrAddBook,
      experimentChallengesEnabled,
      onRetryFailedLoads,
    },
  };
}
