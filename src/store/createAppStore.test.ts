/*
 * Tests the root reducer on its own, then stores built with small workflows. The reducer tests
 * compare slices by identity, because an unchanged slice must stay the same object. The workflow
 * tests dispatch and check the outcome at once, without waiting. Stores made through `makeStore`
 * are kept in one list and disposed after each test, so no workflow or timer outlives its test.
 */
import { didStart, removeUser, reset, setUser } from "./actions";
import type { Action } from "./action";
import { createAppStore, type AppStore } from "./createAppStore";
import { put, take, takeEvery, type Workflow } from "./effects";
import { initialRootState, PER_ACCOUNT_SLICES, rootReducer } from "./rootReducers";
import type { RootState } from "./rootState";

const stores: AppStore[] = [];
function makeStore(workflows: Workflow[] = [], preloadedState?: RootState) {
  const store = createAppStore({ workflows, preloadedState });
  stores.push(store);
  return store;
}
// `splice(0)` empties the list as it returns the stores, so none is disposed a second time after a
// later test.
afterEach(() => stores.splice(0).forEach((store) => store.dispose()));

describe("root state", () => {
  it("holds the 36 slices in order, then the changes kept offline", () => {
    // `Object.keys` follows insertion order and `toEqual` compares arrays by position, so moving a
    // slice fails here just as a missing one does.
    expect(Object.keys(initialRootState)).toEqual([
      "user",
      "settings",
      "settingsUI",
      "profile",
      "connections",
      "books",
      "categories",
      "notifications",
      "notificationsInfo",
      "highlights",
      "query",
      "friendSuggestions",
      "readingBook",
      "connectivity",
      "reader",
      "onboarding",
      "toast",
      "cachedAudios",
      "localSettings",
      "termsModal",
      "locale",
      "playback",
      "popup",
      "invited",
      "library",
      "wishlist",
      "playlist",
      "postReading",
      "onboardingPreferences",
      "bifocalRatings",
      "experiments",
      "remoteConfig",
      "firebase",
      "challenges",
      "quiz",
      "growthbook",
      "outbox",
    ]);
  });

  it("returns the identical state for an action no slice handles", () => {
    // An undefined state makes the reducer build the initial one, the starting point of these
    // tests.
    const state = rootReducer(undefined, didStart());
    expect(rootReducer(state, { type: "SET_TOKEN_SUCCESS" } as Action)).toBe(state);
  });

  it("keeps unchanged slices identical when one slice changes", () => {
    const state = rootReducer(undefined, { type: "SET_TOKEN_SUCCESS" } as Action);
    const next = rootReducer(state, setUser({ email: "a@b.co", token: "secret-token" }));
    expect(next).not.toBe(state);
    for (const key of Object.keys(state) as (keyof RootState)[]) {
      // `toBe` rather than `toEqual`: an equal copy would fail, as it would look like a change to
      // anything comparing by reference.
      if (key !== "user") expect(next[key]).toBe(state[key]);
    }
  });

  it("returns the per-account slices to their initial values on RESET and leaves the others identical", () => {
    // Gives each slice a marker object that differs from its initial value; otherwise a slice that
    // RESET ignored would look the same as one it had reset.
    const changed = Object.fromEntries(
      Object.keys(initialRootState).map((key) => [key, { marker: key }]),
    ) as unknown as RootState;
    const next = rootReducer(changed, reset());
    for (const key of Object.keys(initialRootState) as (keyof RootState)[]) {
      if ((PER_ACCOUNT_SLICES as readonly string[]).includes(key)) expect(next[key]).toBe(initialRootState[key]);
      else expect(next[key]).toBe(changed[key]);
    }
  });

  it("signs out on REMOVE_USER: no user, signed out, not anonymous, challenges reset", () => {
    let state = rootReducer(undefined, setUser({ email: "a@b.co", token: "secret-token" }));
    // Set to true by hand, so that the false expected below can only come from REMOVE_USER.
    state = { ...state, onboarding: { ...state.onboarding, isAnonymousUser: true } };
    const next = rootReducer(state, removeUser());
    expect(next.user).toBeNull();
    expect(next.onboarding).toMatchObject({ isSignout: true, isAnonymousUser: false });
    expect(next.challenges).toBe(initialRootState.challenges);
    // REMOVE_USER alone does not clear `books`, which stays the same object here.
    expect(next.books).toBe(state.books);
  });
});

describe("workflow runner", () => {
  it("hands an action to workflows after the slices applied it, through the whole chain", async () => {
    const seen: (string | null)[] = [];
    const follower: Workflow = function* () {
      yield* takeEvery("SET_USER", function* (action) {
        seen.push(action.user.email);
        // Dispatches from inside a handler, so the second action has to pass through the slices
        // while the first dispatch is still under way.
        yield* put(didStart());
      });
    };
    const store = makeStore([follower]);
    store.dispatch(setUser({ email: "a@b.co", token: "secret-token" }));
    expect(seen).toEqual(["a@b.co"]);
    // There is no await after the dispatch: SET_USER, its handler and the DID_START it puts must
    // all have finished by the time `dispatch` returns.
    expect(store.getState().onboarding.hasAppStarted).toBe(true);
  });

  it("ends only the workflow that fails; another on the same type goes on", () => {
    // The store logs an uncaught workflow failure as a warning; the spy keeps it off the console
    // and lets the test count it.
    const ended = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const calls: string[] = [];
    const fragile: Workflow = function* () {
      yield* takeEvery("DID_START", function* () {
        calls.push("fragile");
        throw new Error("boom");
      });
    };
    const steady: Workflow = function* () {
      for (;;) {
        // `take` waits for one action only, so the loop is what makes this workflow answer the
        // second DID_START.
        yield* take("DID_START");
        calls.push("steady");
      }
    };
    const store = makeStore([fragile, steady]);
    store.dispatch(didStart());
    store.dispatch(didStart());
    // The first dispatch runs both, in the order they were given to the store. The throw has ended
    // `fragile` by the second, so only `steady` is added, which makes three calls and one warning.
    expect(calls).toEqual(["fragile", "steady", "steady"]);
    expect(ended).toHaveBeenCalledTimes(1);
    ended.mockRestore();
  });

  it("refuses an action that is not a plain record", () => {
    const store = makeStore();
    // The cast gets a function past the type check. No middleware here runs functions, and Redux
    // accepts plain objects only, so the dispatch throws.
    expect(() => store.dispatch((() => undefined) as unknown as Action)).toThrow();
  });
});
