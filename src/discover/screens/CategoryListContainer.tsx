/*
 * Connects the category list screen to the route and the store. The route params are turned into a
 * mode, the mode gets its own caching selector, and the selected data goes to CategoryList
 * together with callbacks that dispatch actions. The identity of the params matters throughout: a
 * new object gives a new mode, a new selector and, through the route prop, a fresh load of the
 * category.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useMemo } from "react";
import { shallowEqual, useDispatch, useSelector } from "react-redux";
import type { StackRouteParams } from "src/app/navigation/routes";
import {
  addBook,
  loadCategoryBooks,
  loadCategoryBooksPage,
  onAddBookToQueue,
  onBackNavigationRoute,
  openBook,
  removeBook,
} from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { getBooksByIds, getCategories, getCategoryIds, getNewestIds, getTrendingIds } from "src/store/selectors";
import type { Id } from "src/store/state/loadStates";
import { useI18n, type TranslationKey } from "src/ui/i18n";
import { CategoryList, type CategoryListParams, type CategoryRow } from "./CategoryList";

export type CategoryListMode =
  { mode: "newest" } | { mode: "popular" } | { mode: "category"; categoryId: number } | { mode: "none" };

/** A `load` of "newest" or "popular" wins over a category id. */
export function categoryListMode(params: CategoryListParams): CategoryListMode {
  if (params?.load === "newest" || params?.load === "popular") return { mode: params.load };
  const categoryId = params?.categoryId;
  // NaN and infinite ids end as "none", as does a missing id, so no request is made for them.
  return typeof categoryId === "number" && Number.isFinite(categoryId) ? { mode: "category", categoryId } : { mode: "none" };
}

export interface CategoryListData {
  /** A text of its own for a category; a key to translate for the two stored lists. */
  title: { text: string } | { key: TranslationKey };
  books: CategoryRow[];
  isLoading?: boolean;
  isLoadingPage?: boolean;
  hasError?: boolean;
  /**
   * Undefined means no further page, which stops both paging and the page spinner.
   */
  nextPage?: number;
}

/**
 * Builds new row objects on each call, so its result must be cached before it reaches useSelector.
 * A missing title becomes "", which keeps rowTitle from splitting undefined.
 */
function rowsOf(state: RootState, ids: readonly Id[]): CategoryRow[] {
  return getBooksByIds(state, ids).map((book) => ({
    id: Number(book.id),
    title: book.title ?? "",
    description: book.description,
    newImageUrl: book.newCoverImageUrl,
    isAdded: Boolean(book.isAdded),
  }));
}

/** What the list shows in each mode; the stored lists carry no load flags. */
export function mapCategoryList(state: RootState, mode: CategoryListMode): CategoryListData {
  switch (mode.mode) {
    case "newest":
      return { title: { key: "DISCOVER_SCREEN_SECTION_NEW_TITLE" }, books: rowsOf(state, getNewestIds(state).ids) };
    case "popular":
      return { title: { key: "SEARCH_SCREEN_MOST_POPULAR_HEADER_TITLE" }, books: rowsOf(state, getTrendingIds(state)) };
    case "category": {
      const view = getCategoryIds(mode.categoryId, state);
      // The category may not be loaded yet or may be unknown; the title is then empty while the
      // rows are still shown.
      const category = getCategories(state).find((held) => held.id === mode.categoryId);
      return {
        title: { text: category?.title ?? "" },
        books: rowsOf(state, view.ids),
        isLoading: view.isLoading,
        isLoadingPage: view.isLoadingPage,
        hasError: view.hasError,
        nextPage: view.nextPage,
      };
    }
    case "none":
      return { title: { text: "" }, books: [] };
  }
}

// The slices the list is drawn from: it is worked out again only when one of them changes.
const sources = (state: RootState): unknown[] => [state.books, state.categories, state.growthbook];

/** A selector of the mode's data that answers the same record while the slices it reads stay the same. */
export function categoryListSelector(mode: CategoryListMode): (state: RootState) => CategoryListData {
  // One result is held per selector, so a selector must not be shared between modes.
  let last: { read: unknown[]; data: CategoryListData } | undefined;
  return (state) => {
    const read = sources(state);
    // sources returns a new array each time, so its elements are compared, not the array. If
    // mapCategoryList comes to read another slice, that slice must be added to sources or the list
    // goes stale.
    if (last === undefined || !shallowEqual(last.read, read)) last = { read, data: mapCategoryList(state, mode) };
    return last.data;
  };
}

/** The route "CategoryModal". */
export function CategoryListContainer() {
  const { params } = useRoute<RouteProp<StackRouteParams, "CategoryModal">>();
  const dispatch = useDispatch();
  const { t } = useI18n();
  const mode = useMemo(() => categoryListMode(params), [params]);
  // The selector is memoised because a new one on each render would start with an empty cache and
  // give useSelector a new record.
  const data = useSelector(useMemo(() => categoryListSelector(mode), [mode]));
  // The callbacks must keep their identity: loadCategoryBooks is a dependency of the loading
  // effect in CategoryList, and a new function on each render would request the category again.
  const actions = useMemo(
    () => ({
      onOpenBook: (id: number) => dispatch(openBook(id)),
      onAdd: (id: number) => dispatch(addBook(id)),
      onRemove: (id: number) => dispatch(removeBook(id)),
      onBack: () => dispatch(onBackNavigationRoute()),
      loadCategoryBooks: (categoryId: number) => dispatch(loadCategoryBooks(categoryId)),
      loadCategoryBooksPage: (categoryId: number, page: number) => dispatch(loadCategoryBooksPage(categoryId, page)),
      onAddBookToQueue: (bookId: number) => dispatch(onAddBookToQueue(bookId)),
    }),
    [dispatch],
  );
  const title = "key" in data.title ? t(data.title.key) : data.title.text;
  // The translated title comes after the spread to replace the title record in data. Without a
  // category id, CategoryList neither loads nor pages.
  return (
    <CategoryList
      {...data}
      {...actions}
      title={title}
      categoryId={mode.mode === "category" ? mode.categoryId : undefined}
      route={params}
    />
  );
}
