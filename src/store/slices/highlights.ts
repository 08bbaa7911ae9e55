/* Highlights by id and each brevlet's highlight list; a new highlight waits under a temporary id. */
import type { Highlight } from "src/api/records";
import type { Action } from "src/store/action";
import type { Id, IdListState } from "src/store/state/loadStates";

/**
 * The id serves both as an object key and as a list entry. As a key, 1 and "1" reach the same
 * record, but the list operations compare with ===, where they differ, so an id must keep its type
 * throughout.
 */
export type HighlightId = Highlight["id"];
export type HighlightIdList = IdListState<HighlightId>;

/**
 * Lists hold ids only and the records live in one map for all brevlets. Starting a load or failing
 * one replaces the list but leaves the records, so a record can be held without any list naming
 * it.
 */
export interface HighlightsState {
  entities: Partial<Record<HighlightId, Highlight>>;
  /** The highlight list of each brevlet asked for. */
  byBook: Partial<Record<Id, HighlightIdList>>;
}

export const initialHighlightsState: HighlightsState = { entities: {}, byBook: {} };

/** Map from each highlight's id to the highlight; of two with one id the later wins. */
export function normalizeHighlights(highlights: readonly Highlight[]): Record<HighlightId, Highlight> {
  const map: Record<HighlightId, Highlight> = {};
  for (const highlight of highlights) map[highlight.id] = highlight;
  return map;
}

// The ids of a list that can take a change; a missing, loading or failed list has none to keep.
function editableIds(list: HighlightIdList | undefined): readonly HighlightId[] | undefined {
  // Undefined means there are no ids to edit, which differs from a loaded list that is empty; the
  // three callers treat both as an empty start.
  if (list === undefined || list.type === "loading" || list.type === "errored") return undefined;
  return list.ids;
}

/**
 * Appends without looking for the id, so adding one already held lists it twice. The result
 * carries only the tag and the ids.
 */
export function addId(list: HighlightIdList | undefined, id: HighlightId): HighlightIdList {
  return { type: "loaded", ids: [...(editableIds(list) ?? []), id] };
}

/**
 * The new id takes the old one's position: [1, "t1", 2] with "t1" replaced by 9 gives [1, 9, 2].
 * An old id that is not in a loaded list leaves the ids as they were, in a new array.
 */
export function replaceId(list: HighlightIdList | undefined, oldId: HighlightId, newId: HighlightId): HighlightIdList {
  return { type: "loaded", ids: (editableIds(list) ?? []).map((id) => (id === oldId ? newId : id)) };
}

export function removeId(list: HighlightIdList | undefined, id: HighlightId): HighlightIdList {
  return { type: "loaded", ids: (editableIds(list) ?? []).filter((held) => held !== id) };
}

/**
 * Returns the same map when the id is absent; otherwise a copy without it, since the state passed
 * in must not be changed.
 */
function withoutEntity(entities: HighlightsState["entities"], id: HighlightId): HighlightsState["entities"] {
  if (!(id in entities)) return entities;
  const { [id]: _removed, ...rest } = entities;
  return rest;
}

function withList(state: HighlightsState, bookId: Id, list: HighlightIdList): HighlightsState["byBook"] {
  return { ...state.byBook, [bookId]: list };
}

export function highlightsReducer(state: HighlightsState = initialHighlightsState, action: Action): HighlightsState {
  switch (action.type) {
    case "LOAD_HIGHLIGHTS":
      return { ...state, byBook: withList(state, action.bookId, { type: "loading" }) };
    case "RECEIVE_HIGHLIGHTS":
      // Received records win over held ones with the same id, and records of other brevlets stay.
      // The list is replaced, not extended, and follows the received order.
      return {
        entities: { ...state.entities, ...normalizeHighlights(action.highlights) },
        byBook: withList(state, action.bookId, { type: "loaded", ids: action.highlights.map((highlight) => highlight.id) }),
      };
    case "RECEIVE_HIGHLIGHTS_ERROR":
      return { ...state, byBook: withList(state, action.bookId, { type: "errored", error: action.error }) };
    case "ADD_HIGHLIGHT": {
      const { tempId, startIndex, endIndex, text } = action;
      // Stamped from the device clock inside the reducer, so running the same action twice gives
      // records with different dates.
      const highlight: Highlight = { id: tempId, startIndex, endIndex, text, added: new Date() };
      return {
        entities: { ...state.entities, [tempId]: highlight },
        byBook: withList(state, action.bookId, addId(state.byBook[action.bookId], tempId)),
      };
    }
    case "RECEIVE_ADD_HIGHLIGHT_SUCCESS": {
      const { tempId, serverId } = action;
      // Undefined when the temporary record is already gone, for instance removed before the
      // confirmation came. Then no record is created under the server's id.
      const held = state.entities[tempId];
      const entities = withoutEntity(state.entities, tempId);
      return {
        entities: held === undefined ? entities : { ...entities, [serverId]: { ...held, id: serverId } },
        byBook: withList(state, action.bookId, replaceId(state.byBook[action.bookId], tempId, serverId)),
      };
    }
    // Undoes the addition in both the records and the list. The error message is not kept in this
    // state.
    case "RECEIVE_ADD_HIGHLIGHT_ERROR":
      return {
        entities: withoutEntity(state.entities, action.tempId),
        byBook: withList(state, action.bookId, removeId(state.byBook[action.bookId], action.tempId)),
      };
    // The record leaves the state with this action, so code that still needs its text or offsets
    // has to read them before dispatching.
    case "REMOVE_HIGHLIGHT":
      return {
        entities: withoutEntity(state.entities, action.id),
        byBook: withList(state, action.bookId, removeId(state.byBook[action.bookId], action.id)),
      };
    default:
      return state;
  }
}
