/* What the Library container hands its screen, worked out from the store. */
import type { BookRecord } from "src/api/records";
import type { AudioDownload } from "src/store/actions/offlineAudio";
import type { RootState } from "src/store/rootState";
import {
  getAiBookCoversFlag,
  getAnonymousBooks,
  getAnonymousStatus,
  getLibraryBooksByIds,
  getReadBookIds,
  getReadingBookIds,
  type LibraryIdListView,
} from "src/store/selectors";
import { byProgress, labelCount, type LibraryRow, toLibraryRow } from "./libraryRows";

export interface LibraryStateProps {
  readingBookIds: LibraryIdListView;
  readBookIds: LibraryIdListView;
  /** The rows of each list, highest progress first. */
  readingBooks: LibraryRow[];
  readBooks: LibraryRow[];
  readingBooksByProgress: LibraryRow[];
  readBooksByProgress: LibraryRow[];
  readingCount: number;
  readCount: number;
  /** The brevlets an anonymous user picked during onboarding. */
  anonymousBooks: BookRecord[];
  isAnonymousUser: boolean;
  downloadStatus: AudioDownload[];
  /** Offline the lists hold only the brevlets kept on the device. */
  isOffline: boolean;
}

/** The row of each record, kept while the record stays the same one, so unchanged rows are not drawn again. */
type RowCache = WeakMap<BookRecord, LibraryRow>;

function rowOf(record: BookRecord, cache: RowCache | undefined): LibraryRow {
  let row = cache?.get(record);
  if (!row) {
    row = toLibraryRow(record);
    cache?.set(record, row);
  }
  return row;
}

function rowsOf(state: RootState, view: LibraryIdListView, cache: RowCache | undefined): LibraryRow[] {
  return byProgress(getLibraryBooksByIds(state, view.ids).map((record) => rowOf(record, cache)));
}

export function mapLibraryState(state: RootState, cache?: RowCache): LibraryStateProps {
  const readingBookIds = getReadingBookIds(state);
  const readBookIds = getReadBookIds(state);
  const readingBooks = rowsOf(state, readingBookIds, cache);
  const readBooks = rowsOf(state, readBookIds, cache);
  const profile = state.profile.profile;
  return {
    readingBookIds,
    readBookIds,
    readingBooks,
    readBooks,
    readingBooksByProgress: readingBooks,
    readBooksByProgress: readBooks,
    readingCount: labelCount(state.library.readingIds, profile.readingCount),
    readCount: labelCount(state.library.readIds, profile.readCount),
    anonymousBooks: getAnonymousBooks(state),
    isAnonymousUser: getAnonymousStatus(state) === true,
    downloadStatus: state.cachedAudios.audioList,
    isOffline: state.connectivity === "offline",
  };
}

// The parts of the state the mapping reads; while none of them changes, the last result is handed back.
const inputsOf = (state: RootState): readonly unknown[] => [
  state.library,
  state.books.anonymousBooks,
  state.onboarding.isAnonymousUser,
  state.cachedAudios.audioList,
  state.profile.profile,
  getAiBookCoversFlag(state),
  state.connectivity,
];

/** A selector of the Library's props that keeps its result while what it reads stays the same. */
export function createLibrarySelector(): (state: RootState) => LibraryStateProps {
  let lastInputs: readonly unknown[] | undefined;
  let lastResult: LibraryStateProps | undefined;
  const rows: RowCache = new WeakMap();
  return (state) => {
    const inputs = inputsOf(state);
    if (lastResult && lastInputs && inputs.every((input, index) => Object.is(input, lastInputs?.[index]))) return lastResult;
    lastInputs = inputs;
    lastResult = mapLibraryState(state, rows);
    return lastResult;
  };
}
