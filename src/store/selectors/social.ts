/* Suggested people, the user's followers and followings, the activity list and the invitation address. */
import type { Follower, Notification } from "src/api/records";
import type { RootState } from "src/store/rootState";
import type { ConnectionIds } from "src/store/slices/connections";
import { nextPageAfter, recordsOf } from "./internal";

export interface NotificationsView {
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Set only while the list is loaded or refreshing; a load of the whole list shows in isLoading
   * instead.
   */
  isLoadingPage: boolean;
  hasError: boolean;
  /**
   * Stays undefined unless the list is loaded or refreshing.
   */
  nextPage: number | undefined;
  /** The loaded pages joined in page order; kept while the list reloads. */
  notifications: Notification[];
}

export interface LoadingStatus {
  isLoading: boolean;
  hasError: boolean;
}

/**
 * Maps to a new array on every call, in the order the suggestions are held, so two results are
 * never identical by reference.
 */
export const getSuggestedFriendIds = (state: RootState): number[] => state.friendSuggestions.entities.map((person) => person.id);

// Selectors that no screen calls, kept in the module's interface.

export function getNotifications(state: RootState): NotificationsView {
  const list = state.notifications;
  const view: NotificationsView = {
    isLoading: list.type === "loading",
    isRefreshing: list.type === "refreshing",
    isLoadingPage: false,
    hasError: list.type === "errored",
    nextPage: undefined,
    notifications: [],
  };
  // Only these two states hold pages. In the others the flags set above are already the full
  // answer, with no notifications and no next page.
  if (list.type !== "loaded" && list.type !== "refreshing") return view;
  let loadedPages = 0;
  // Pages are pushed into the view's own new array, so the state is not touched. With two loaded
  // pages, one still loading and totalPages 5, the view joins two pages, sets isLoadingPage and
  // calls nextPageAfter(2, 5).
  for (const page of list.entities.pages) {
    if (page.type === "loaded") {
      view.notifications.push(...page.notifications);
      loadedPages += 1;
    } else {
      view.isLoadingPage = true;
    }
  }
  view.nextPage = nextPageAfter(loadedPages, list.entities.totalPages);
  return view;
}

/**
 * Outside the loaded state this gives an empty list, so a caller needs the matching status
 * selector to tell loading or failure from having no people.
 */
const peopleOf = (state: RootState, list: ConnectionIds): Follower[] =>
  list.type === "loaded" ? recordsOf(state.connections.entries, list.ids) : [];

/**
 * Both flags are false in every state other than loading and errored.
 */
const statusOf = (list: ConnectionIds): LoadingStatus => ({
  isLoading: list.type === "loading",
  hasError: list.type === "errored",
});

export const getFollowersForCurrentUser = (state: RootState): Follower[] =>
  peopleOf(state, state.connections.currentUserFollowersIds);

export const getFollowingsForCurrentUser = (state: RootState): Follower[] =>
  peopleOf(state, state.connections.currentUserFollowingsIds);

export const getFollowersLoadingStatus = (state: RootState): LoadingStatus => statusOf(state.connections.currentUserFollowersIds);

export const getFollowingsLoadingStatus = (state: RootState): LoadingStatus =>
  statusOf(state.connections.currentUserFollowingsIds);

/** The invitation link of the received profile; none before the profile has arrived. */
export function getUserInviteCodeUrl(state: RootState): string | undefined {
  // The held profile may be a shape without this field, so the `in` test is what lets the type
  // checker accept the read.
  const profile = state.profile.profile;
  return "mgmLink" in profile ? profile.mgmLink : undefined;
}
