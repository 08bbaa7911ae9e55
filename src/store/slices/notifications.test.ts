/*
 * Replays sequences of actions through the activity-list reducer and checks the state each one
 * ends in: first load, reload, failure and further pages. The page cases start from one shared
 * state with page 1 of 3 loaded, and several compare by reference to prove that nothing was
 * rebuilt. A small reducer for the last-seen details is checked beside it. The closing case drives
 * both slices through the root reducer, where sign-out takes two actions and only the second
 * empties them.
 */
import type { Notification } from "src/api/records";
import type { Action } from "src/store/action";
import {
  loadNotifications,
  loadNotificationsPage,
  receiveNotifications,
  receiveNotificationsError,
  receiveNotificationsInfo,
  receiveNotificationsPage,
  receiveNotificationsPageError,
  removeUser,
  reset,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { initialNotificationsState, notificationsReducer, type NotificationsState } from "./notifications";
import { initialNotificationsInfoState, notificationsInfoReducer } from "./notificationsInfo";

const note = (id: number): Notification => ({ action: "followed you", item: { id, type: "user" } });
/**
 * Folds the actions from left to right, so the order of the array is the order of dispatch.
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: Action[], from: NotificationsState = initialNotificationsState) =>
  actions.reduce(notificationsReducer, from);

/**
 * Shared by the cases below, which is sound only while the reducer copies instead of changing its
 * input.
 */
const firstPage = run([loadNotifications(), receiveNotifications([note(1), note(2)], 3)]);

describe("notifications slice: the first page", () => {
  it("loads and receives exactly one page, whatever the number of pages", () => {
    expect(run([loadNotifications()])).toEqual({ type: "loading" });
    expect(firstPage).toEqual({
      type: "loaded",
      entities: { type: "loaded", totalPages: 3, pages: [{ type: "loaded", notifications: [note(1), note(2)] }] },
    });
  });

  it("a reload keeps the pages shown", () => {
    const refreshing = run([loadNotifications()], firstPage);
    expect(refreshing.type).toBe("refreshing");
    // The `&&` narrows each union so that `entities` can be read. `toBe` then demands the same
    // object, so a reload may not copy the pages.
    expect(refreshing.type === "refreshing" && refreshing.entities).toBe(firstPage.type === "loaded" && firstPage.entities);
  });

  it("a failure drops the pages and keeps the message; the next load starts afresh", () => {
    const failed = run([loadNotifications(), receiveNotificationsError("Network request failed")], firstPage);
    expect(failed).toEqual({ type: "errored", error: "Network request failed" });
    expect(run([loadNotifications()], failed)).toEqual({ type: "loading" });
  });
});

describe("notifications slice: further pages", () => {
  // Gives undefined in the "refreshing" state too, although that state also holds pages.
  const pagesOf = (state: NotificationsState) => (state.type === "loaded" ? state.entities.pages : undefined);

  it("appends a loading page and fills it when it arrives", () => {
    // The loading entry is appended, so page 2 lands at index 1, just where its answer looks for
    // it (2 - 1).
    const asking = run([loadNotificationsPage(2)], firstPage);
    expect(pagesOf(asking)).toEqual([{ type: "loaded", notifications: [note(1), note(2)] }, { type: "loading" }]);
    expect(pagesOf(run([receiveNotificationsPage(2, [note(3)])], asking))?.[1]).toEqual({
      type: "loaded",
      notifications: [note(3)],
    });
  });

  it("a failed page goes, so it can be asked for again; the pages shown stay", () => {
    // The request makes two entries and the failure filters out index 1, leaving page 1 alone. The
    // result is a new object, hence `toEqual`.
    const failed = run([loadNotificationsPage(2), receiveNotificationsPageError(2, "down")], firstPage);
    expect(failed).toEqual(firstPage);
  });

  // Page 4 means index 3, but one page is held, so the bounds check returns the state itself.
  it.each<[string, Action]>([
    ["a page beyond those held", receiveNotificationsPage(4, [note(9)])],
    ["a failed page beyond those held", receiveNotificationsPageError(4, "down")],
  ])("%s changes nothing", (_case, action) => {
    expect(run([action], firstPage)).toBe(firstPage);
  });

  it("asks for no further page before the first one arrived", () => {
    const loading = run([loadNotifications()]);
    expect(run([loadNotificationsPage(2)], loading)).toBe(loading);
  });
});

describe("notificationsInfo slice", () => {
  it("takes when the list was last seen and whether there is news", () => {
    const seen = new Date("2024-05-01T10:00:00Z");
    expect(initialNotificationsInfoState).toEqual({ lastSeen: null, hasNew: false });
    expect(notificationsInfoReducer(undefined, receiveNotificationsInfo(seen, true))).toEqual({ lastSeen: seen, hasNew: true });
  });
});

describe("sign-out of the activity list", () => {
  it("RESET empties both slices; REMOVE_USER leaves them", () => {
    let state = rootReducer(undefined, receiveNotifications([note(1)], 1));
    state = rootReducer(state, receiveNotificationsInfo(new Date(0), true));
    const removed = rootReducer(state, removeUser());
    // The root state passed in already holds data in both slices, so identity here shows that
    // REMOVE_USER alone clears neither.
    expect(removed.notifications).toBe(state.notifications);
    expect(removed.notificationsInfo).toBe(state.notificationsInfo);
    const next = rootReducer(removed, reset());
    expect(next.notifications).toEqual({ type: "empty" });
    expect(next.notificationsInfo).toEqual(initialNotificationsInfoState);
  });
});
