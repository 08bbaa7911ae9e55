/*
 * Keeps the user's followers and followings as two id lists, each with its own load state, over
 * one shared map of people. A received list goes through `receive`, which merges its people into
 * the map and stores their ids in the order received. Loading or failing changes one list's state
 * and leaves the map and the other list alone.
 */
import type { Follower } from "src/api/records";
import type { Action } from "src/store/action";

/** A list of person ids in its load state. */
export type ConnectionIds =
  { type: "empty" } | { type: "loading" } | { type: "loaded"; ids: number[] } | { type: "errored"; error: string };

/** The user's followers and followings; the people themselves are kept by id in `entries`. */
export interface ConnectionsState {
  /**
   * Shared by both lists and only ever added to here: a person who drops out of a list keeps an
   * entry.
   */
  entries: Record<number, Follower>;
  currentUserFollowersIds: ConnectionIds;
  currentUserFollowingsIds: ConnectionIds;
}

export const initialConnectionsState: ConnectionsState = {
  entries: {},
  currentUserFollowersIds: { type: "empty" },
  currentUserFollowingsIds: { type: "empty" },
};

type ListKey = "currentUserFollowersIds" | "currentUserFollowingsIds";

/** Newer records of a person replace the held ones whole. */
function receive(state: ConnectionsState, key: ListKey, people: Follower[]): ConnectionsState {
  // Copied first, because the loop below writes into it and the held state must not change.
  const entries = { ...state.entries };
  for (const person of people) entries[person.id] = person;
  // The ids replace the earlier list rather than extend it.
  return { ...state, entries, [key]: { type: "loaded", ids: people.map((person) => person.id) } };
}

export function connectionsReducer(state: ConnectionsState = initialConnectionsState, action: Action): ConnectionsState {
  switch (action.type) {
    case "LOAD_FOLLOWERS":
      return { ...state, currentUserFollowersIds: { type: "loading" } };
    case "RECEIVE_FOLLOWERS":
      return receive(state, "currentUserFollowersIds", action.followers);
    case "RECEIVE_FOLLOWERS_ERROR":
      return { ...state, currentUserFollowersIds: { type: "errored", error: action.error } };
    case "LOAD_FOLLOWINGS":
      return { ...state, currentUserFollowingsIds: { type: "loading" } };
    case "RECEIVE_FOLLOWINGS":
      return receive(state, "currentUserFollowingsIds", action.followings);
    case "RECEIVE_FOLLOWINGS_ERROR":
      return { ...state, currentUserFollowingsIds: { type: "errored", error: action.error } };
    default:
      return state;
  }
}
