/*
 * The changes kept on the device until the web API takes them, oldest first, each under a key of
 * this run. Changes kept before the stored ones were read back go after them.
 */
import type { Action } from "src/store/action";
import type { PendingWrite, StoredWrite } from "src/storage/outbox";

export interface KeptWrite extends StoredWrite {
  key: number;
}

export interface OutboxState {
  /** False until the changes of earlier runs have been read back (or could not be). */
  loaded: boolean;
  entries: KeptWrite[];
  nextKey: number;
}

export const initialOutboxState: OutboxState = { loaded: false, entries: [], nextKey: 1 };

/** Kept progress values of one brevlet beyond this many drop the oldest: later ones supersede it. */
export const MAX_KEPT_PROGRESS_PER_BOOK = 50;

const isAddOf = (entry: KeptWrite, bookId: number, tempId: number | string) =>
  entry.write.kind === "addHighlight" && entry.write.bookId === bookId && entry.write.tempId === tempId;
const isRemovalOf = (entry: KeptWrite, bookId: number, id: number | string) =>
  entry.write.kind === "removeHighlight" && entry.write.bookId === bookId && entry.write.id === id;

function append(state: OutboxState, write: PendingWrite, attempted: boolean): OutboxState {
  return { ...state, entries: [...state.entries, { key: state.nextKey, write, attempted }], nextKey: state.nextKey + 1 };
}

function keep(state: OutboxState, write: PendingWrite, attempted: boolean): OutboxState {
  // A highlight added and removed before either reached the server: neither is sent.
  if (write.kind === "removeHighlight") {
    const add = state.entries.find((entry) => !entry.attempted && isAddOf(entry, write.bookId, write.id));
    if (add) return { ...state, entries: state.entries.filter((entry) => entry !== add) };
  }
  if (write.kind === "addHighlight") {
    const removal = state.entries.find((entry) => isRemovalOf(entry, write.bookId, write.tempId));
    if (removal) {
      const rest = { ...state, entries: state.entries.filter((entry) => entry !== removal) };
      // An addition that may have landed is sent (or found) first, so that the removal names it.
      return attempted ? append(append(rest, write, attempted), removal.write, removal.attempted) : rest;
    }
  }
  if (write.kind === "progress") {
    const ofBook = state.entries.filter(
      (entry) => entry.write.kind === "progress" && entry.write.id === write.id && !entry.attempted,
    );
    if (ofBook.length >= MAX_KEPT_PROGRESS_PER_BOOK) {
      return append({ ...state, entries: state.entries.filter((entry) => entry !== ofBook[0]) }, write, attempted);
    }
  }
  return append(state, write, attempted);
}

function renumbered(entries: readonly StoredWrite[]): KeptWrite[] {
  return entries.map(({ write, attempted }, index) => ({ key: index + 1, write, attempted }));
}

export function outboxReducer(state: OutboxState = initialOutboxState, action: Action): OutboxState {
  switch (action.type) {
    case "KEEP_WRITE":
      return keep(state, action.write, action.attempted);
    case "RECEIVE_KEPT_WRITES": {
      const entries = renumbered([...action.entries, ...state.entries]);
      return { loaded: true, entries, nextKey: entries.length + 1 };
    }
    case "KEPT_WRITE_ATTEMPTED":
      return {
        ...state,
        entries: state.entries.map((entry) => (entry.key === action.key ? { ...entry, attempted: true } : entry)),
      };
    case "KEPT_WRITE_DONE":
      return { ...state, entries: state.entries.filter((entry) => entry.key !== action.key) };
    case "RECEIVE_ADD_HIGHLIGHT_SUCCESS": {
      // A kept removal of the highlight under its temporary id now names the server's id.
      const { bookId, tempId, serverId } = action;
      if (!state.entries.some((entry) => isRemovalOf(entry, bookId, tempId))) return state;
      return {
        ...state,
        entries: state.entries.map((entry) =>
          isRemovalOf(entry, bookId, tempId) ? { ...entry, write: { kind: "removeHighlight", bookId, id: serverId } } : entry,
        ),
      };
    }
    case "REMOVE_USER":
      // The changes belong to the account that signed out: never sent under another one.
      return state.entries.length === 0 ? state : { ...state, entries: [] };
    default:
      return state;
  }
}
