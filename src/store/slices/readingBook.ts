/* The one brevlet open in the information screen, the reader or the player, with its details and content. */
import type { BookContent, BookDetails } from "src/api/records";
import type { Action } from "src/store/action";
import type { BookTab } from "src/store/actions/book";

export type DetailsLoadState = { type: "loading" } | { type: "loaded"; book: BookDetails } | { type: "errored"; error: string };

export type ContentLoadState =
  { type: "loading" } | { type: "loaded"; content: BookContent } | { type: "errored"; error: string };

export interface OpenBook {
  /** Where the brevlet was opened to go. */
  tab: BookTab;
  /** Absent when the opener named no brevlet (a playlist started in the player). */
  id: number | undefined;
  book: DetailsLoadState;
  content: ContentLoadState;
}

/** Null while no brevlet is open. */
export type ReadingBookState = OpenBook | null;

export const initialReadingBookState: ReadingBookState = null;

function opened(id: number | undefined, tab: BookTab | undefined): OpenBook {
  return { tab: tab || "info", id, book: { type: "loading" }, content: { type: "loading" } };
}

export function readingBookReducer(state: ReadingBookState = initialReadingBookState, action: Action): ReadingBookState {
  switch (action.type) {
    case "OPEN_BOOK":
      return opened(action.id, action.to);
    case "OPEN_PLAYER":
    case "LOAD_HERO_BUTTONS":
    case "LOAD_BOOK_INFO":
      return opened(action.id, "info");
    case "CLOSE_BOOK":
      return null;
    default:
      break;
  }
  if (state === null) return state;
  switch (action.type) {
    // Details and content are kept only for the brevlet open now: a late reply for one left before is dropped.
    case "RECEIVE_READING_BOOK":
      return action.data.id === state.id ? { ...state, book: { type: "loaded", book: action.data } } : state;
    case "RECEIVE_READING_BOOK_CONTENT":
      return action.data.id === state.id ? { ...state, content: { type: "loaded", content: action.data } } : state;
    case "RECEIVE_READING_BOOK_ERROR":
      return { ...state, book: { type: "errored", error: action.error } };
    case "RECEIVE_READING_BOOK_CONTENT_ERROR":
      return { ...state, content: { type: "errored", error: action.error } };
    case "CHANGE_BOOK_TAB":
      return { ...state, tab: action.tab };
    default:
      return state;
  }
}
