/* The open brevlet: its information page, the reader and reading progress. */
import type { BookContent, BookDetails, BookRecord } from "src/api/records";

/** The tab of the brevlet page to show first; none means "info". */
export type BookTab = "info" | "reader" | "player";

export const bookInfoClosed = (bookId: number, bookTitle: string) => ({
  type: "BOOK_INFO_CLOSED" as const,
  bookId,
  bookTitle,
});
/** `bookImageUrl`: the cover address. */
export const bookInfoOpened = (bookId: number, bookTitle: string, bookImageUrl: string) => ({
  type: "BOOK_INFO_OPENED" as const,
  bookId,
  bookTitle,
  bookImageUrl,
});
/** The brevlet was opened in the reader. */
export const bookOpened = (id: number) => ({ type: "BOOK_OPENED" as const, id });
export const closeBook = () => ({ type: "CLOSE_BOOK" as const });
export const endBookReview = () => ({ type: "END_BOOK_REVIEW" as const });
/** Loads a brevlet for the information page already on screen, without opening the page again. */
export const loadBookInfo = (id: number) => ({ type: "LOAD_BOOK_INFO" as const, id });
export const loadReadingBookContent = (id: number) => ({ type: "LOAD_READING_BOOK_CONTENT" as const, id });
/** `audio`: finished in the player; `source`: where in the interface the finish came from. */
export const markReadBook = (id: number, language: string, audio: boolean = false, source?: string) => ({
  type: "MARK_READ_BOOK" as const,
  id,
  language,
  audio,
  source,
});
/** The settings screen's sign-up button of an anonymous account sends it without an id. */
export const openBook = (id?: number, to?: BookTab, source?: string) => ({
  type: "OPEN_BOOK" as const,
  id,
  to,
  source,
});
/** `language`: the brevlet's content language; the information page and the card buttons leave it out. */
export const openReaderScreen = (bookId: number, language?: string) => ({
  type: "OPEN_READER_SCREEN" as const,
  bookId,
  language,
});
/** The reader's retry after its brevlet's details or record failed to load; the reader stays open. */
export const reloadReadingBook = (id: number) => ({ type: "RELOAD_READING_BOOK" as const, id });
export const receiveBook = (id: number, book: BookRecord) => ({ type: "RECEIVE_BOOK" as const, id, book });
export const receiveReadingBook = (data: BookDetails) => ({ type: "RECEIVE_READING_BOOK" as const, data });
export const receiveReadingBookContent = (data: BookContent) => ({
  type: "RECEIVE_READING_BOOK_CONTENT" as const,
  data,
});
export const receiveReadingBookError = (error: string) => ({ type: "RECEIVE_READING_BOOK_ERROR" as const, error });
export const sendToKindle = (id: number) => ({ type: "SEND_TO_KINDLE" as const, id });
export const setReaderDark = (value: boolean) => ({ type: "SET_READER_DARK" as const, value });
export const setReaderFontSize = (size: number) => ({ type: "SET_READER_FONT_SIZE" as const, size });
export const shareBook = (id: number) => ({ type: "SHARE_BOOK" as const, id });
/** `id`: the brevlet to rate. */
export const startBookReview = (id: number) => ({ type: "START_BOOK_REVIEW" as const, id });
/** `progress`: the part read or heard, 0 to 1. */
export const updateBookProgress = (id: number, progress: number) => ({
  type: "UPDATE_BOOK_PROGRESS" as const,
  id,
  progress,
});

// Not dispatched by the app.
export const changeBookTab = (tab: BookTab) => ({ type: "CHANGE_BOOK_TAB" as const, tab });
export const loadCurrentBook = (bookId: number) => ({ type: "LOAD_CURRENT_BOOK" as const, bookId });
export const loadCurrentBookFail = (error: string) => ({ type: "LOAD_CURRENT_BOOK_FAIL" as const, error });
export const loadCurrentBookSuccess = (book: BookRecord) => ({ type: "LOAD_CURRENT_BOOK_SUCCESS" as const, book });
/** `from`: "read" opens the reader, "listen" the player, once the brevlet has loaded. */
export const loadHeroButtons = (id: number, from: "read" | "listen") => ({
  type: "LOAD_HERO_BUTTONS" as const,
  id,
  from,
});
export const rateBook = (id: number, rating: number, review?: string | null) => ({
  type: "RATE_BOOK" as const,
  id,
  rating,
  review,
});
export const receiveReadingBookContentError = (error: string) => ({
  type: "RECEIVE_READING_BOOK_CONTENT_ERROR" as const,
  error,
});
