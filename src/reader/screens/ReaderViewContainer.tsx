/*
 * Joins the store to the reader page. The open book's details and content load separately;
 * readerScreenState folds both states and the stored record into one result, and the container
 * switches on it to draw nothing, an error, a spinner or the page. The record is looked up by the
 * id inside the loaded details, so it becomes available after them. The callbacks turn the page's
 * events into store actions, and the data comes back through the selectors.
 */
import { useCallback, useMemo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { shallowEqual, useDispatch, useSelector } from "react-redux";
import type { Highlight } from "src/api/records";
import { goBack } from "src/app/navigation/navigationService";
import {
  addHighlight,
  loadReadingBookContent,
  markReadBook,
  playerOpenWithBook,
  pressShareBook,
  reloadReadingBook,
  sendToKindle,
  setReaderDark,
  setReaderFontSize,
  shareBook,
  shareInviteCodeFromBookReader,
  updateBookProgress,
} from "src/store/actions";
import type { RootState } from "src/store/rootState";
import {
  getBookById,
  getHighlightIdsForBookId,
  getHighlightsByIds,
  getUserInviteCodeUrl,
  hasMiniPlayerShown,
} from "src/store/selectors";
import type { BookEntity } from "src/store/slices/books";
import type { OpenBook } from "src/store/slices/readingBook";
import { Errored, LoadingOverlay } from "src/ui/components";
import { colors } from "src/ui/theme";
import { ReaderView } from "./ReaderView";
import { nextTemporaryHighlightId } from "./temporaryHighlightIds";

/**
 * Shared, so the selector hands back the same array at each run for a book without highlights.
 */
const NO_HIGHLIGHTS: Highlight[] = [];

/** What the reader takes of a held record (a challenge's brevlet carries looser fields). */
export interface ReaderBook {
  title: string;
  /**
   * Undefined when the record holds no array here; an empty array stays empty.
   */
  keys: string[] | undefined;
  /** 0 when the saved progress is unknown. */
  progress: number;
  language: string;
  /** Narration that can be played: the flag and an address. */
  hasAudio: boolean;
}

/**
 * Being a type guard, it also narrows the filtered keys to string[].
 */
const isText = (value: unknown): value is string => typeof value === "string";

/**
 * Checks each field at run time, since the record is read as unknown values, and falls back
 * instead of throwing. A progress of 1.4 becomes 1, -0.2 becomes 0, and NaN or the text "0.5"
 * becomes 0. Keys of ["a", 3, "b"] become ["a", "b"].
 */
export function readerBookOf(record: BookEntity): ReaderBook {
  const { title, keys, progress, language, hasAudio, audioUrl } = record as Record<string, unknown>;
  return {
    title: isText(title) ? title : "",
    keys: Array.isArray(keys) ? keys.filter(isText) : undefined,
    progress: typeof progress === "number" && Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0,
    language: isText(language) ? language : "",
    hasAudio: hasAudio === true && isText(audioUrl) && audioUrl !== "",
  };
}

/** What the reader route shows for the open brevlet, first match wins. */
export type ReaderScreenState =
  | { kind: "nothing" }
  | { kind: "errored"; id: number | undefined; retry: "details" | "content" }
  | { kind: "loading" }
  | { kind: "reader"; book: ReaderBook; htmlText: string };

/**
 * Depends on its arguments alone. The order of the checks is the rule: errors come before loading,
 * so a failed half is reported even while the other half is still on its way. recordOf is called
 * once both halves are loaded.
 */
export function readerScreenState(open: OpenBook | null, recordOf: (id: number) => BookEntity | undefined): ReaderScreenState {
  if (open === null) return { kind: "nothing" };
  const { book, content } = open;
  // Reloading the details reloads the content too, so a failure of both takes that path.
  if (book.type === "errored") return { kind: "errored", id: open.id, retry: "details" };
  // Reached when the details have not failed, so asking for the content alone is enough.
  if (content.type === "errored") return { kind: "errored", id: open.id, retry: "content" };
  if (book.type !== "loaded" || content.type !== "loaded") return { kind: "loading" };
  const record = recordOf(book.book.id);
  // Loaded details do not guarantee a held record; until there is one the spinner stays up,
  // because the title, keys and progress come from the record and not from the details.
  return record ? { kind: "reader", book: readerBookOf(record), htmlText: content.content.htmlText } : { kind: "loading" };
}

const getReadingBook = (state: RootState) => state.readingBook;
const getReader = (state: RootState) => state.reader;

/**
 * Selects in two steps, first the ids and then the highlights for them. Each step has its own
 * comparison, so an array rebuilt with the same members causes no render. An undefined book id or
 * an empty id list gives the shared empty array.
 */
function useHighlights(bookId: number | undefined): Highlight[] {
  const ids = useSelector(
    (state: RootState) => (bookId === undefined ? undefined : getHighlightIdsForBookId(state, bookId).ids),
    shallowEqual,
  );
  return useSelector(
    (state: RootState) => (ids === undefined || ids.length === 0 ? NO_HIGHLIGHTS : getHighlightsByIds(state, ids)),
    sameHighlights,
  );
}

/**
 * Compares by position and reference, so a replaced highlight object or a new order counts as a
 * change. The length test is needed because every() walks the first list alone: [h1] against [h1,
 * h2] would otherwise pass as equal.
 */
const sameHighlights = (a: Highlight[], b: Highlight[]) => a.length === b.length && a.every((item, index) => item === b[index]);

/** The reader route: the open brevlet's page, its load error, or a spinner while it loads. */
export function ReaderViewContainer() {
  const dispatch = useDispatch();
  const open = useSelector(getReadingBook);
  // Stays undefined until the details are loaded, which leaves the highlights empty and the record
  // lookup without an id.
  const detailsId = open?.book.type === "loaded" ? open.book.book.id : undefined;
  const record = useSelector((state: RootState) => getBookById(state, detailsId));
  const { dark, fontSize } = useSelector(getReader);
  const userInviteCode = useSelector(getUserInviteCodeUrl);
  const miniPlayerShown = useSelector(hasMiniPlayerShown);
  const highlights = useHighlights(detailsId);
  // The callback can ignore its argument: readerScreenState asks for the id of the loaded details,
  // and record was selected with that same id. Selecting it above, outside the memo, is what makes
  // a changed record render again.
  const shown = useMemo(() => readerScreenState(open, () => record), [open, record]);

  // Hooks must run on each render, so the callbacks below need an id even before there is one. The
  // -1 does not reach an action from the page, since ReaderView is drawn only in the "reader"
  // state, where detailsId is set.
  const id = detailsId ?? -1;
  const language = shown.kind === "reader" ? shown.book.language : "";
  const onShare = useCallback(() => dispatch(shareBook(id)), [dispatch, id]);
  const onProgress = useCallback((position: number) => dispatch(updateBookProgress(id, position)), [dispatch, id]);
  const onMarkRead = useCallback(() => dispatch(markReadBook(id, language, false)), [dispatch, id, language]);
  const onSendToKindle = useCallback(() => dispatch(sendToKindle(id)), [dispatch, id]);
  // The temporary id is taken at the moment of the call, not when the callback is built, so two
  // highlights added through the same callback get different ids.
  const onAddHighlight = useCallback(
    (startIndex: number, endIndex: number, text: string) =>
      dispatch(addHighlight(nextTemporaryHighlightId(), id, startIndex, endIndex, text)),
    [dispatch, id],
  );
  const onListen = useCallback(() => dispatch(playerOpenWithBook(id)), [dispatch, id]);
  const onChangeFontSize = useCallback((size: number) => dispatch(setReaderFontSize(size)), [dispatch]);
  const onChangeDark = useCallback((value: boolean) => dispatch(setReaderDark(value)), [dispatch]);
  const onPressShareBook = useCallback(
    (bookTitle: string, link: string | undefined) => dispatch(pressShareBook(bookTitle, link)),
    [dispatch],
  );
  const onShareInviteCode = useCallback(() => dispatch(shareInviteCodeFromBookReader()), [dispatch]);
  // Taken from the errored state because detailsId is undefined when the details failed. Pulling
  // out plain values also keeps onRetry the same function while they do not change.
  const retryId = shown.kind === "errored" ? shown.id : undefined;
  const retryDetails = shown.kind === "errored" && shown.retry === "details";
  const onRetry = useCallback(() => {
    // An open book may carry no id; pressing retry then does nothing.
    if (retryId === undefined) return;
    dispatch(retryDetails ? reloadReadingBook(retryId) : loadReadingBookContent(retryId));
  }, [dispatch, retryId, retryDetails]);

  // The early returns start here, after the last hook, so the hook order is the same in all four
  // states.
  switch (shown.kind) {
    case "nothing":
      return null;
    case "errored":
      return (
        <Screen>
          <Errored onClose={goBack} onRetry={onRetry} testID="reader-errored" />
        </Screen>
      );
    case "loading":
      return (
        <Screen>
          <LoadingOverlay color={colors.white} testID="reader-loading" />
        </Screen>
      );
    case "reader": {
      const { book, htmlText } = shown;
      // The book is derived from the record again whenever that changes, so initialProgress
      // follows the stored progress even while the page is open.
      return (
        <Screen>
          <ReaderView
            title={book.title}
            language={book.language}
            text={htmlText}
            insights={book.keys}
            initialProgress={book.progress}
            highlights={highlights}
            hasAudio={book.hasAudio}
            dark={dark}
            fontSize={fontSize}
            userInviteCode={userInviteCode}
            miniPlayerShown={miniPlayerShown}
            onShare={onShare}
            onProgress={onProgress}
            onMarkRead={onMarkRead}
            onSendToKindle={onSendToKindle}
            onAddHighlight={onAddHighlight}
            onListen={onListen}
            onClose={goBack}
            onChangeFontSize={onChangeFontSize}
            onChangeDark={onChangeDark}
            onPressShareBook={onPressShareBook}
            onShareInviteCode={onShareInviteCode}
          />
        </Screen>
      );
    }
  }
}

/**
 * The common frame of the error, loading and reader states: it fills the route and carries one
 * test id for all three.
 */
function Screen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen} testID="screen-Reader">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
