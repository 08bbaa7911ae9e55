/*
 * Checks the selectors for challenges, badges, the invitation, people, notifications and screen
 * names against states made by running real actions. Almost every case hands an action list to
 * stateAfter, which yields the state that the selector then reads, so the expectations cover how a
 * slice stores an action as well as how the selector reads it. An empty action list stands for the
 * state at start. The order inside a list matters: a load action comes before its answer, as the
 * loading and error cases need.
 */
import type { ChallengeDetails, Follower, Notification, ProfileRecord } from "src/api/records";
import type { Action } from "src/store/action";
import {
  loadChallengeDetails,
  loadChallengeDetailsSuccess,
  loadChallengesSuccess,
  loadFollowers,
  loadNotifications,
  loadNotificationsPage,
  openBook,
  changeBookTab,
  receiveFollowers,
  receiveFollowersError,
  receiveFriendSuggestions,
  receiveNotifications,
  receiveNotificationsError,
  receiveProfile,
  recordStartedChallenge,
} from "src/store/actions";
import { initialProfileBadges } from "src/store/slices/profile";
import type { RootState } from "src/store/rootState";
import {
  getChallengesList,
  getCurrentBookTabIndex,
  getCurrentChallenge,
  getCurrentPopupName,
  getCurrentScreenName,
  getFollowersForCurrentUser,
  getFollowersLoadingStatus,
  getFollowingsForCurrentUser,
  getNotifications,
  getSelectedHabits,
  getStartedChallenges,
  getSuggestedFriendIds,
  getUserBadges,
  getUserInviteCodeUrl,
  getUserReferralCode,
  type NotificationsView,
} from "./";
import { stateAfter } from "./selectorTesting";

/**
 * Serves both as a started challenge and as the open one. The second started entry is spread from
 * it with only the id changed to 5, so that row compares ids alone.
 */
const challenge: ChallengeDetails = { id: 2, title: "Seven days", currentPosition: 0, books: [] };
/**
 * The rows read two fields of this record, code and mgmLink. Before it is received the code reads
 * 0 while the link reads undefined, so the two "not there yet" values differ.
 */
const profile: ProfileRecord = {
  followers: 1,
  followings: 2,
  avatarUrl: null,
  readCount: 3,
  readingCount: 1,
  highlightCount: 0,
  code: "QV-7",
  mgmLink: "https://invite.example/QV-7",
};
/**
 * The name is built from the id, so calling it again with the same id gives an equal record and
 * the expectations can rebuild people instead of keeping them.
 */
const person = (id: number): Follower => ({ id, name: `Reader ${id}`, isFollowing: false });

describe("challenges, badges and the invitation", () => {
  // Each row is a title, a selector, the actions to run and the expected value. The selector's
  // result is typed unknown because the rows return lists, records, strings and a number; some
  // rows wrap the selector to compare ids only.
  it.each<[string, (state: RootState) => unknown, Action[], unknown]>([
    ["no started challenge gives none, not an empty list", getStartedChallenges, [], undefined],
    [
      "started challenges in order",
      (state) => getStartedChallenges(state)?.map((entry) => entry.id),
      [recordStartedChallenge(challenge), recordStartedChallenge({ ...challenge, id: 5 })],
      [2, 5],
    ],
    ["no open challenge at start", getCurrentChallenge, [], undefined],
    ["the open challenge", getCurrentChallenge, [loadChallengeDetails(2), loadChallengeDetailsSuccess(challenge)], challenge],
    ["the built-in badges at start", getUserBadges, [], initialProfileBadges],
    ["referral code 0 before the profile", getUserReferralCode, [], 0],
    ["the profile's referral code", getUserReferralCode, [receiveProfile(profile)], "QV-7"],
    ["no invitation link before the profile", getUserInviteCodeUrl, [], undefined],
    ["the profile's invitation link", getUserInviteCodeUrl, [receiveProfile(profile)], "https://invite.example/QV-7"],
    [
      "the challenges list",
      (state) => getChallengesList(state).map((entry) => entry.id),
      [loadChallengesSuccess([{ id: 2 }, { id: 3 }], { currentPage: 1 })],
      [2, 3],
    ],
    ["suggested people's ids in order", getSuggestedFriendIds, [receiveFriendSuggestions([person(9), person(4)])], [9, 4]],
    ["no onboarding habits held", getSelectedHabits, [], []],
  ])("%s", (_case, select, actions, expected) => {
    // A deep comparison still tells undefined from an empty list, which the first row depends on:
    // with nothing started the selector must give undefined, not [].
    expect(select(stateAfter(actions))).toEqual(expected);
  });
});

describe("followers and followings", () => {
  it("gives the people of a loaded list and nothing while it is not loaded", () => {
    const loading = stateAfter([loadFollowers(1)]);
    expect(getFollowersForCurrentUser(loading)).toEqual([]);
    expect(getFollowersLoadingStatus(loading)).toEqual({ isLoading: true, hasError: false });
    // The second argument makes stateAfter continue from the given state instead of the starting
    // one, so the answer arrives on a list that is already loading.
    const loaded = stateAfter([receiveFollowers([person(3), person(1)])], loading);
    expect(getFollowersForCurrentUser(loaded)).toEqual([person(3), person(1)]);
    // The followings were never asked for, so receiving followers must leave them empty.
    expect(getFollowingsForCurrentUser(loaded)).toEqual([]);
    // Branches again from the loading state, not from the loaded one, so this is a first load that
    // fails. Reusing it works only as long as running actions leaves the given state unchanged.
    expect(getFollowersLoadingStatus(stateAfter([receiveFollowersError("down")], loading))).toEqual({
      isLoading: false,
      hasError: true,
    });
  });
});

describe("getNotifications", () => {
  const notice = (id: number): Notification => ({ action: "follow", item: { id, type: "user" } });
  // The view of a list never loaded; every other row spreads it and names just the fields that
  // differ. Because toEqual ignores properties that are undefined, a view lacking nextPage
  // altogether would match too.
  const base: NotificationsView = {
    isLoading: false,
    isRefreshing: false,
    isLoadingPage: false,
    hasError: false,
    nextPage: undefined,
    notifications: [],
  };
  // The 2 passed with the notices is the number of pages: with one page loaded out of two, the
  // view must offer nextPage 2.
  const first = [loadNotifications(), receiveNotifications([notice(1), notice(2)], 2)];
  const shown = [notice(1), notice(2)];

  // While page 2 is loading nextPage stays 2, and isLoadingPage is what shows that it is already
  // on its way. A reload of a filled list sets isRefreshing rather than isLoading and keeps the
  // notices and nextPage.
  it.each<[string, Action[], NotificationsView]>([
    ["never loaded", [], base],
    ["loading", [loadNotifications()], { ...base, isLoading: true }],
    ["failed", [loadNotifications(), receiveNotificationsError("down")], { ...base, hasError: true }],
    ["first of two pages", first, { ...base, nextPage: 2, notifications: shown }],
    ["page 2 loading", [...first, loadNotificationsPage(2)], { ...base, isLoadingPage: true, nextPage: 2, notifications: shown }],
    [
      "reloading keeps what is shown",
      [...first, loadNotifications()],
      { ...base, isRefreshing: true, nextPage: 2, notifications: shown },
    ],
  ])("%s", (_case, actions, expected) => {
    expect(getNotifications(stateAfter(actions))).toEqual(expected);
  });
});

describe("screen names for analytics", () => {
  // Opening without a tab lands on the information page, whose analytics name is "Book Cover". The
  // last row changes the tab after opening, so the name has to follow the current tab and not the
  // one opened first.
  it.each<[string, Action[], string | undefined]>([
    ["no brevlet open", [], undefined],
    ["the information page", [openBook(4)], "Book Cover"],
    ["the reader", [openBook(4, "reader")], "Reader"],
    ["the player, after a tab change", [openBook(4), changeBookTab("player")], "Player"],
  ])("popup name with %s", (_case, actions, expected) => {
    expect(getCurrentPopupName(stateAfter(actions))).toBe(expected);
  });

  it("names a route by itself and gives none for an id that is no route", () => {
    expect(getCurrentScreenName("Library", {})).toBe("Library");
    expect(getCurrentScreenName("BookSearch", {})).toBeUndefined();
    // "toString" exists on every plain object through its prototype, so a bare lookup in a route
    // table would find a function here; the selector must give undefined.
    expect(getCurrentScreenName("toString")).toBeUndefined();
    expect(getCurrentBookTabIndex(stateAfter([]))).toBeUndefined();
  });
});
