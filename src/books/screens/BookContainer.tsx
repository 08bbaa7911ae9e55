import { type RouteProp, useRoute } from "@react-navigation/native";
import { useCallback, useEffect } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";
import type { StackRouteParams } from "src/app/navigation/routes";
import { loadBookInfo, onBackNavigationRoute, openBook } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { Errored } from "src/ui/components";
import { BookInfoContainer } from "./bookInfo/BookInfoContainer";

const detailsFailed = (state: RootState) => state.readingBook?.book.type === "errored";

/**
 * The "Book" route: the page of the open brevlet, or the load-error slate. Opened for a brevlet
 * that is not the open one (a link, a notification), it loads that brevlet in place.
 */
export function BookContainer() {
  const { params } = useRoute<RouteProp<StackRouteParams, "Book">>();
  const bookId = params?.bookId;
  const errored = useSelector(detailsFailed);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (typeof bookId === "number" && store.getState().readingBook?.id !== bookId) dispatch(loadBookInfo(bookId));
  }, [bookId, dispatch, store]);

  const onClose = useCallback(() => dispatch(onBackNavigationRoute()), [dispatch]);
  const onRetry = useCallback(() => dispatch(openBook(bookId)), [dispatch, bookId]);
  if (errored) return <Errored onClose={onClose} onRetry={onRetry} testID="screen-Book" />;
  return <BookInfoContainer source={params?.source} />;
}
