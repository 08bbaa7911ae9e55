/*
 * Checks the slices that hold feature flags and remote configuration. The first three groups drive
 * one reducer each, through storing, loading, replacing and failing. The last fills the slices
 * through the root reducer and checks that signing out and resetting leave them as they were,
 * together with the experiments slice.
 */
import type { Action } from "src/store/action";
import {
  loadFirebaseExperiments,
  loadFirebaseExperimentsSuccess,
  loadFirebaseInstanceId,
  loadingRemoteConfig,
  loadRemoteConfigFail,
  loadRemoteConfigSuccess,
  onReceiveFeatureFlag,
  removeUser,
  reset,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { firebaseReducer, initialFirebaseState } from "./firebase";
import { growthbookReducer } from "./growthbook";
import { initialRemoteConfigState, remoteConfigReducer } from "./remoteConfig";

describe("growthbook slice", () => {
  it("stores a false value and replaces only the entry named", () => {
    const covers = { enabled: true, en: [{ bookId: 1, audioUrl: "https://audio.example/1.mp3" }] };
    // False is a real value here: a reducer that skipped falsy values would leave the map empty
    // and fail the next check.
    let state = growthbookReducer(undefined, onReceiveFeatureFlag({ name: "mobile-new-quiz-experiment", value: false }));
    expect(state.featureFlags).toEqual({ "mobile-new-quiz-experiment": false });
    state = growthbookReducer(state, onReceiveFeatureFlag({ name: "mobile-books-ai-audios", value: covers }));
    state = growthbookReducer(state, onReceiveFeatureFlag({ name: "mobile-new-quiz-experiment", value: true }));
    // The quiz flag went from false to true while the entry stored between the two deliveries kept
    // its value, so a delivery merges by name.
    expect(state.featureFlags).toEqual({ "mobile-new-quiz-experiment": true, "mobile-books-ai-audios": covers });
  });
});

describe("firebase slice", () => {
  it("starts without experiments, loads them and takes the instance id", () => {
    expect(initialFirebaseState).toEqual({ experiments: null, appInstanceId: "", loadingExperiments: null });
    let state = firebaseReducer(undefined, loadFirebaseInstanceId("instance-1"));
    state = firebaseReducer(state, loadFirebaseExperiments());
    // Starting a load does not fill `experiments`. It stays null until the delivery, so null still
    // means that nothing has arrived.
    expect(state).toMatchObject({ appInstanceId: "instance-1", loadingExperiments: true, experiments: null });
    state = firebaseReducer(state, loadFirebaseExperimentsSuccess({ quiz: "enabled" }));
    expect(state).toMatchObject({ loadingExperiments: false, experiments: { quiz: "enabled" } });
  });

  it("a second delivery replaces the whole map", () => {
    // No load was begun, so this delivery leaves `loadingExperiments` null; only the map is
    // compared here.
    const first = firebaseReducer(undefined, loadFirebaseExperimentsSuccess({ quiz: "enabled", discover: "disabled" }));
    // The "discover" key is gone because the second delivery lacks it. This is the opposite of the
    // growthbook slice, which keeps entries that a delivery does not name.
    expect(firebaseReducer(first, loadFirebaseExperimentsSuccess({ quiz: "disabled" })).experiments).toEqual({
      quiz: "disabled",
    });
  });
});

describe("remoteConfig slice", () => {
  it("starts with every social sign-in on and not loading", () => {
    expect(initialRemoteConfigState).toEqual({
      loading: false,
      remoteConfigValues: { appleLogin: true, facebookLogin: true, googleLogin: true },
    });
  });

  it("takes the loaded values whole, and a failure ends the loading with the values held", () => {
    const values = { appleLogin: false, facebookLogin: true, googleLogin: false };
    const loading = remoteConfigReducer(undefined, loadingRemoteConfig());
    expect(loading.loading).toBe(true);
    expect(remoteConfigReducer(loading, loadRemoteConfigSuccess(values))).toEqual({ loading: false, remoteConfigValues: values });
    // A failure leaves no mark of its own: after it the state equals the initial one, with loading
    // off and all three sign-ins on.
    expect(remoteConfigReducer(loading, loadRemoteConfigFail())).toEqual(initialRemoteConfigState);
    // A failure with no load under way must not switch the loading flag on.
    expect(remoteConfigReducer(initialRemoteConfigState, loadRemoteConfigFail()).loading).toBe(false);
  });
});

describe("flag slices and sign-out", () => {
  it("neither REMOVE_USER nor RESET changes any of the four", () => {
    const steps: Action[] = [
      onReceiveFeatureFlag({ name: "mobile-new-quiz-experiment", value: true }),
      loadFirebaseExperimentsSuccess({ quiz: "enabled" }),
      loadRemoteConfigSuccess({ appleLogin: false, facebookLogin: false, googleLogin: true }),
    ];
    const state = steps.reduce(rootReducer, rootReducer(undefined, loadingRemoteConfig()));
    // RESET runs on the result of REMOVE_USER, so one comparison with the state before both covers
    // the two actions.
    const next = rootReducer(rootReducer(state, removeUser()), reset());
    // Compared by identity, so a slice rebuilt with equal values would fail too. No step above
    // sets `experiments`, so for that key the initial state is what must survive.
    for (const key of ["growthbook", "firebase", "remoteConfig", "experiments"] as const) expect(next[key]).toBe(state[key]);
  });
});
