import { useCallback, useMemo } from "react";
import { shallowEqual, useDispatch, useSelector, useStore } from "react-redux";
import {
  addBook,
  bookInfoClosed,
  bookInfoOpened,
  onAddBookToQueue,
  openReaderScreen,
  playerOpenWithBook,
  removeBook,
  shareBook,
  startMiniplayerPaused,
} from "src/store/actions";
import type { AppStore } from "src/store/createAppStore";
import type { RootState } from "src/store/rootState";
import { selectBookInfo } from "./bookInfoProps";
import { onDownloadAudio } from "./downloadPress";
import { ReaderInfo, type ReaderInfoCallbacks } from "./ReaderInfo";

export interface BookInfoContainerProps {
  /** Where the brevlet was opened from, passed on to the player. */
  source?: string;
}

/** The brevlet page of the open brevlet: the store's data and a bound action for every control. */
export function BookInfoContainer({ source }: BookInfoContainerProps) {
  const data = useSelector(selectBookInfo, shallowEqual);
  const dispatch = useDispatch<AppStore["dispatch"]>();
  const store = useStore<RootState>();
  const { id } = data;
  const eventOnOpen = useCallback(
    (bookId: number, title: string, imageUrl: string) => dispatch(bookInfoOpened(bookId, title, imageUrl)),
    [dispatch],
  );
  const eventOnClose = useCallback(
    (bookId: number | undefined, title: string | undefined) =>
      // Back while loading reports the close with neither id nor title.
      dispatch(bookInfoClosed(bookId as number, title as string)),
    [dispatch],
  );
  const callbacks = useMemo((): ReaderInfoCallbacks => {
    // Controls that act on the brevlet are drawn only once it is loaded, when `id` is set.
    const withId = (act: (bookId: number) => void) => () => {
      if (id !== undefined) act(id);
    };
    return {
      onRead: withId((bookId) => {
        dispatch(startMiniplayerPaused(bookId));
        dispatch(openReaderScreen(bookId));
      }),
      onListen: withId((bookId) => dispatch(playerOpenWithBook(bookId, true, false, source))),
      onDownload: withId((bookId) => onDownloadAudio(store.getState(), dispatch, bookId)),
      onAdd: withId((bookId) => dispatch(addBook(bookId))),
      onRemove: withId((bookId) => dispatch(removeBook(bookId))),
      onShare: withId((bookId) => dispatch(shareBook(bookId))),
      addToQueue: withId((bookId) => dispatch(onAddBookToQueue(bookId))),
      eventOnOpen,
      eventOnClose,
    };
  }, [id, dispatch, store, source, eventOnOpen, eventOnClose]);
  return <ReaderInfo {...data} source={source} {...callbacks} />;
}
