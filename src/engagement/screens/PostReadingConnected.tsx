/*
 * Feeds the post-reading view from the store and maps its callbacks to actions. The route's id
 * starts the load of recommended books; their ids and loading state come back through the books
 * slice, while badges, overlay and confetti come from the postReading slice.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect } from "react";
import { useDispatch, useSelector } from "react-redux";
import type { StackRouteParams } from "src/app/navigation/routes";
import {
  closePostReading,
  hideOverlayPostReadingPopup,
  loadRecommendedBooks,
  onPressPostReadingBook,
  shareBook,
} from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { getBooksByIds, getRecommendedIds } from "src/store/selectors";
import { withI18n } from "src/ui/i18n";
import { PostReadingView } from "./postReading/PostReadingView";

const Screen = withI18n(PostReadingView);

const postReading = (state: RootState) => state.postReading;
/**
 * useSelector compares results by reference, so the screen renders again whenever getBooksByIds
 * returns a new array, even one with the same books.
 */
const recommendedBooks = (state: RootState) => getBooksByIds(state, getRecommendedIds(state));
/**
 * True only for the "loading" type; any other state of the ids, a failure included, ends the
 * spinner.
 */
const isLoadingBooks = (state: RootState) => state.books.recommendedIds.type === "loading";

/** The "PostReading" route, for the brevlet its `id` names. */
export function PostReadingConnected() {
  const { params } = useRoute<RouteProp<StackRouteParams, "PostReading">>();
  const id = params?.id;
  const slice = useSelector(postReading);
  const books = useSelector(recommendedBooks);
  const loadingBooks = useSelector(isLoadingBooks);
  const dispatch = useDispatch();

  // Runs on mount and again when the route's id changes. Without an id nothing is requested, and
  // the view receives undefined.
  useEffect(() => {
    if (id !== undefined) dispatch(loadRecommendedBooks(id));
  }, [dispatch, id]);

  return (
    <Screen
      id={id}
      showOverlay={slice.showOverlay}
      badges={slice.badges}
      isLoadingBadges={slice.loadingBadges}
      lastBadge={slice.lastBadge}
      bookReads={slice.bookReads}
      hasFirstReading={slice.hasFirstReading}
      hasGoalArchived={slice.hasGoalArchived}
      hasOnFire={slice.hasOnFire}
      startConfetti={slice.startConfetti}
      books={books}
      isLoadingBooks={loadingBooks}
      closePostReading={() => dispatch(closePostReading())}
      onPressBook={(bookId) => dispatch(onPressPostReadingBook(bookId))}
      onHideOverlay={() => dispatch(hideOverlayPostReadingPopup())}
      onShare={(bookId) => dispatch(shareBook(bookId))}
    />
  );
}
