import type { BookAuthor, BookRecord } from "src/api/records";
import type { RootState } from "src/store/rootState";
import { getBookById } from "src/store/selectors";
import type { DownloadStatus, ReaderInfoData } from "./ReaderInfo";

/** Stands in for the record until it arrives: nothing to listen to, no texts to show. */
const FALLBACK_RECORD: Partial<BookRecord> = {
  isAdded: false,
  newCoverImageUrl: "",
  thumbImageUrl: "",
  author: "",
  title: "",
  hasAudio: false,
};

/** The download state of a brevlet: its first download entry's, else "notSave". */
export function downloadStatusOf(state: RootState, id: number): DownloadStatus {
  return state.cachedAudios.audioList.find((entry) => entry.id === id)?.status ?? "notSave";
}

/** Whether the record can be heard: it says so and has an audio address. */
export const canListen = (record: Partial<BookRecord>): boolean => record.hasAudio === true && Boolean(record.audioUrl);

// A record merged from a challenge may carry fields of another shape; the lists are kept as they
// are (same identity, so the page is not drawn again for nothing) only when well formed.
const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string") ? value : undefined;
const isAuthor = (entry: unknown): entry is BookAuthor =>
  typeof entry === "object" && entry !== null && typeof (entry as BookAuthor).name === "string";
const authorsOf = (value: unknown): BookAuthor[] | undefined =>
  Array.isArray(value) && value.every(isAuthor) ? value : undefined;

/** The page's data: none until the details of the open brevlet are loaded. */
export function selectBookInfo(state: RootState): ReaderInfoData {
  const open = state.readingBook;
  if (open === null || open.book.type !== "loaded") return { loading: open?.book.type, locale: state.locale.value };
  const details = open.book.book;
  const held = getBookById(state, details.id);
  const record = (held ?? FALLBACK_RECORD) as Partial<BookRecord>;
  return {
    loading: open.book.type,
    id: details.id,
    bookIdForTracking: held?.id,
    title: record.title,
    author: record.author,
    publisher: record.publisher,
    isAdded: record.isAdded,
    largeImageUrl: record.largeImageUrl,
    newCoverImageUrl: record.newCoverImageUrl,
    thumbImageUrl: record.thumbImageUrl,
    hasAudio: canListen(record),
    description: details.description,
    whoIsItFor: record.whoIsItFor,
    lessons: textsOf(record.lessons),
    authorsList: authorsOf(record.authorsList),
    bookIsbn: record.isbn,
    downloadStatus: downloadStatusOf(state, details.id),
    locale: state.locale.value,
  };
}
