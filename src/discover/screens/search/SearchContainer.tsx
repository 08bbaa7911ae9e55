import { useCallback, useEffect, useMemo, useState } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";
import { navigate } from "src/app/navigation/navigationService";
import {
  loadCategories,
  loadChallenges,
  loadNewestBooks,
  loadTrendingBooks,
  onOpenChallenge,
  onOpenSettingsScreen,
  openBook,
  openCategory,
  setQuery,
} from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { Search } from "./Search";
import { searchListsToLoad, searchSelector, type SearchLoad } from "./searchProps";

/** The route "Search": keeps the field's text, maps the slices and binds the actions. */
export function SearchContainer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const state = useSelector(useMemo(() => searchSelector(), []));
  const [query, setText] = useState("");

  // Each list the tab shows that nothing has loaded or is loading is asked for once, on mount.
  useEffect(() => {
    const loads: Record<SearchLoad, () => void> = {
      categories: () => dispatch(loadCategories()),
      trending: () => dispatch(loadTrendingBooks(1)),
      newest: () => dispatch(loadNewestBooks(1)),
      challenges: () => dispatch(loadChallenges(1)),
    };
    for (const load of searchListsToLoad(store.getState())) loads[load]();
  }, [dispatch, store]);

  const onChangeQuery = useCallback(
    (text: string) => {
      setText(text);
      // The empty text asks for nothing: the field's own content shows at once.
      if (text !== "") dispatch(setQuery(text));
    },
    [dispatch],
  );
  const actions = useMemo(
    () => ({
      onCancel: () => setText(""),
      openBook: (id: number) => dispatch(openBook(id)),
      openCategory: (categoryId: number) => dispatch(openCategory(categoryId)),
      onOpenChallenge: (challengeId: number, challengeTitle?: string) => dispatch(onOpenChallenge(challengeId, challengeTitle)),
      loadChallenges: (page: number) => dispatch(loadChallenges(page)),
      onOpenSettingsScreen: () => dispatch(onOpenSettingsScreen()),
      onOpenNewest: () => navigate("CategoryModal", { load: "newest" }),
      onOpenPopular: () => navigate("CategoryModal", { load: "popular" }),
    }),
    [dispatch],
  );
  const onRetrySearch = useCallback(() => {
    if (query !== "") dispatch(setQuery(query));
  }, [dispatch, query]);

  return <Search {...state} {...actions} query={query} onChangeQuery={onChangeQuery} onRetrySearch={onRetrySearch} />;
}
