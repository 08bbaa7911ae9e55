/*
 * Drives the friend suggestion, connection and invitation reducers with real actions and checks
 * the states they return. Most cases call one reducer directly, with undefined as the state so
 * that it starts from its own initial one. The sign-out case goes through the root reducer, since
 * its point is which slices react to the same action. `toEqual` compares contents, while `toBe`
 * asks for the very same object.
 */
import type { Follower } from "src/api/records";
import {
  followAll,
  loadFollowers,
  loadFollowings,
  receiveFollowers,
  receiveFollowersError,
  receiveFollowings,
  receiveFriendSuggestions,
  requestLastRewardsSuccess,
  reset,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { connectionsReducer, initialConnectionsState } from "./connections";
import { friendSuggestionsReducer, initialFriendSuggestionsState } from "./friendSuggestions";
import { initialInvitedState, invitedReducer } from "./invited";

/**
 * One person not followed and one followed already, so following everybody has to flip the first
 * and keep the second.
 */
const ana: Follower = { id: 1, name: "Ana", isFollowing: false };
const rui: Follower = { id: 2, name: "Rui", isFollowing: true };

describe("friendSuggestions slice", () => {
  it("takes the suggestions and marks all of them followed at once", () => {
    const received = friendSuggestionsReducer(undefined, receiveFriendSuggestions([ana, rui]));
    expect(received.entities).toEqual([ana, rui]);
    expect(friendSuggestionsReducer(received, followAll()).entities).toEqual([
      { ...ana, isFollowing: true },
      { ...rui, isFollowing: true },
    ]);
    // The reducer has to build new records: setting the flag on the ones it received would change
    // this fixture for the later cases.
    expect(ana.isFollowing).toBe(false);
  });
});

describe("connections slice", () => {
  it("keeps the people by id and the lists of ids", () => {
    let state = connectionsReducer(undefined, loadFollowers(7));
    expect(state.currentUserFollowersIds).toEqual({ type: "loading" });
    state = connectionsReducer(state, receiveFollowers([ana, rui]));
    // Rui comes in twice. The later record replaces entry 2, and as the lists hold only ids,
    // follower 2 now leads to "Rui M." too.
    state = connectionsReducer(connectionsReducer(state, loadFollowings(7)), receiveFollowings([{ ...rui, name: "Rui M." }]));
    expect(state).toEqual({
      entries: { 1: ana, 2: { ...rui, name: "Rui M." } },
      currentUserFollowersIds: { type: "loaded", ids: [1, 2] },
      currentUserFollowingsIds: { type: "loaded", ids: [2] },
    });
  });

  it("a failed list keeps its message and leaves the other list", () => {
    const loaded = connectionsReducer(undefined, receiveFollowings([rui]));
    const failed = connectionsReducer(connectionsReducer(loaded, loadFollowers(7)), receiveFollowersError("down"));
    expect(failed.currentUserFollowersIds).toEqual({ type: "errored", error: "down" });
    expect(failed.currentUserFollowingsIds).toBe(loaded.currentUserFollowingsIds);
  });
});

describe("sign-out of the social slices", () => {
  it("RESET empties suggestions and connections and leaves the invitation", () => {
    let state = rootReducer(undefined, receiveFriendSuggestions([ana]));
    state = rootReducer(state, receiveFollowers([ana]));
    // The invitation needs a reward first; an untouched slice would look the same whether RESET
    // emptied it or not.
    state = rootReducer(state, requestLastRewardsSuccess([{ title: "A month free" }]));
    const next = rootReducer(state, reset());
    expect(next.friendSuggestions).toBe(initialFriendSuggestionsState);
    expect(next.connections).toBe(initialConnectionsState);
    expect(next.invited).toBe(state.invited);
  });
});

describe("invited slice", () => {
  it("starts empty and takes the last rewards", () => {
    expect(initialInvitedState).toEqual({ name: "", thumbnail: "", rewards: [] });
    const rewards = [{ title: "A month free" }];
    expect(invitedReducer(undefined, requestLastRewardsSuccess(rewards))).toEqual({ ...initialInvitedState, rewards });
  });
});
