/*
 * Checks how the account is set, replaced and removed, first on the user reducer alone and then on
 * the whole root state. The sign-out cases build a state in which user, onboarding and challenges
 * all differ from their initial values, then send one action and compare slice by slice.
 * REMOVE_USER and RESET are tested as a pair because they clear different parts of the store.
 */
import type { UserRecord } from "src/api/records";
import { loadChallengesSuccess, onboardingStart, removeUser, reset, setAnonymousUser, setUser } from "src/store/actions";
import { initialRootState, rootReducer } from "src/store/rootReducers";
import { userReducer } from "./user";

describe("user slice", () => {
  it("starts with nobody signed in and takes the account of SET_USER", () => {
    const user: UserRecord = { id: 3, email: "a@b.co", token: "secret-token" };
    expect(userReducer(undefined, reset())).toBeNull();
    expect(userReducer(null, setUser(user))).toBe(user);
  });

  it("a second SET_USER replaces the account whole", () => {
    const first = userReducer(null, setUser({ id: 3, email: "a@b.co", token: "first-token" }));
    // The second account has no id on purpose: a reducer that merged the two would still carry id
    // 3.
    const second = userReducer(first, setUser({ email: "c@d.co", token: "second-token" }));
    expect(second).toEqual({ email: "c@d.co", token: "second-token" });
  });
});

describe("sign-out", () => {
  function signedInAnonymousWithChallenges() {
    let state = rootReducer(undefined, setUser({ email: "anon1@example.com", token: "secret-token" }));
    state = rootReducer(state, setAnonymousUser(true));
    state = rootReducer(state, onboardingStart());
    return rootReducer(state, loadChallengesSuccess([{ id: 1 }], { currentPage: 1, nextPage: 2 }));
  }

  it("REMOVE_USER empties the user, marks a sign-out and empties the challenges, and nothing else", () => {
    const state = signedInAnonymousWithChallenges();
    const next = rootReducer(state, removeUser());
    expect(next.user).toBeNull();
    expect(next.onboarding).toEqual({ ...state.onboarding, isAnonymousUser: false, isSignout: true });
    // The line above would also hold if the flag had been false from the start; this one proves
    // that a running onboarding outlasts the sign-out.
    expect(next.onboarding.isOnboarding).toBe(true);
    expect(next.challenges).toBe(initialRootState.challenges);
    const changed = ["user", "onboarding", "challenges"];
    // Walks over every slice of the root state, so a slice added later is checked as well. One
    // that should react to REMOVE_USER must be named in `changed`.
    for (const key of Object.keys(state) as (keyof typeof state)[]) {
      if (!changed.includes(key)) expect(next[key]).toBe(state[key]);
    }
  });

  it("RESET leaves the user, onboarding and challenges as they are", () => {
    const state = signedInAnonymousWithChallenges();
    const next = rootReducer(state, reset());
    expect(next.user).toBe(state.user);
    expect(next.onboarding).toBe(state.onboarding);
    expect(next.challenges).toBe(state.challenges);
  });
});
