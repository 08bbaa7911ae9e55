/* The user's library as the Library tab shows it: brevlets being read and brevlets read, page by page. */
import type { ApiPagination, BookRecord } from "src/api/records";
import type { Action } from "src/store/action";
import { mergeRecords, removeLibraryId } from "src/store/state/listOperations";
import type { EntityMap, Id, IdListState } from "src/store/state/loadStates";
import { failLoad, heldIds, loadKeepingIds, receivePage, withoutId } from "./idListTransitions";

export interface LibraryState {
  /** Every brevlet received with either list. */
  entities: EntityMap<BookRecord>;
  /** Brevlets being read; keeps its last page record through every state. */
  readingIds: IdListState;
  /** Brevlets read, likewise. */
  readIds: IdListState;
  /** Ids in `readingIds` after its last receive. */
  readingCount: number;
  readCount: number;
  libraryIds: IdListState;
}

export const initialLibraryState: LibraryState = {
  entities: {},
  readingIds: { type: "empty", ids: [], pagination: {} },
  readIds: { type: "empty", ids: [], pagination: {} },
  readingCount: 0,
  readCount: 0,
  libraryIds: { type: "empty", ids: [] },
};

type ListKey = "readingIds" | "readIds";
const countKey = { readingIds: "readingCount", readIds: "readCount" } as const;

// Pages asked for in order append; page 1 again (each time the tab mounts) replaces the list.
function receiveLibraryPage(
  state: LibraryState,
  key: ListKey,
  books: readonly BookRecord[],
  pagination: ApiPagination,
): LibraryState {
  const held = state[key];
  const heldPage = held.pagination?.current_page;
  const append = heldPage != null && (pagination.current_page ?? 0) > heldPage;
  const list = receivePage(
    held,
    books.map((book) => book.id),
    pagination,
    append,
  );
  return {
    ...state,
    entities: mergeRecords(state.entities, books),
    [key]: list,
    [countKey[key]]: heldIds(list).length,
  };
}

function removeFromLibrary(state: LibraryState, id: Id): LibraryState {
  let entities = state.entities;
  if (id in entities) {
    const { [id]: _removed, ...rest } = entities;
    entities = rest;
  }
  return {
    ...state,
    entities,
    readingIds: withoutId(state.readingIds, id),
    readIds: withoutId(state.readIds, id),
    libraryIds: removeLibraryId(state.libraryIds, id),
  };
}

export function libraryReducer(state: LibraryState = initialLibraryState, action: Action): LibraryState {
  switch (action.type) {
    case "LOAD_READING_BOOKS":
      return { ...state, readingIds: loadKeepingIds(state.readingIds) };
    case "LOAD_READ_BOOKS":
      return { ...state, readIds: loadKeepingIds(state.readIds) };
    case "RECEIVE_READING_BOOKS":
      return receiveLibraryPage(state, "readingIds", action.books, action.pagination);
    case "RECEIVE_READ_BOOKS":
      return receiveLibraryPage(state, "readIds", action.books, action.pagination);
    case "RECEIVE_READING_BOOKS_ERROR":
      return { ...state, readingIds: failLoad(state.readingIds, action.error) };
    case "RECEIVE_READ_BOOKS_ERROR":
      return { ...state, readIds: failLoad(state.readIds, action.error) };
    case "REMOVE_BOOK_FROM_LIBRARY":
      return removeFromLibrary(state, action.id);
    default:
      return state;
  }
}
