/*
 * Checks the choices and progress kept for the onboarding screens: a progress value, the interests
 * on offer, the selected categories and one weekly reading option. Most cases replay actions on
 * the slice's own reducer and look at single fields. The sign-out case uses the root reducer,
 * because it needs both REMOVE_USER and RESET to pass through the store.
 */
import type { Interest } from "src/api/records";
import type { Action } from "src/store/action";
import {
  changeOnboardingProgress,
  finishQueueInfo,
  loadInterestsSuccess,
  onChangeWeeklyReadingOption,
  onLoadInterests,
  removeUser,
  reset,
  updateSelectedCategories,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import {
  initialOnboardingPreferencesState,
  onboardingPreferencesReducer,
  type OnboardingPreferencesState,
} from "./onboardingPreferences";

const run = (actions: Action[], from: OnboardingPreferencesState = initialOnboardingPreferencesState) =>
  actions.reduce(onboardingPreferencesReducer, from);

const interests: Interest[] = [
  { id: 1, name: "Habits", image: "https://img.example/1.png" },
  { id: 2, name: "Money", image: "https://img.example/2.png" },
];

describe("onboardingPreferences slice: progress", () => {
  it("starts at 0.7 and FINISH_QUEUE_INFO fills the bar, even when it is full already", () => {
    expect(initialOnboardingPreferencesState.progress).toBe(0.7);
    expect(run([finishQueueInfo()]).progress).toBe(1);
    // FINISH_QUEUE_INFO has to end at exactly 1 from 0.7 and from 1 alike, so it cannot simply add
    // a fixed step.
    expect(run([changeOnboardingProgress(1), finishQueueInfo()]).progress).toBe(1);
    expect(run([changeOnboardingProgress(0.5)]).progress).toBe(0.5);
  });

  it("keeps its progress through a sign-out", () => {
    // 1 differs from the initial 0.7, so a slice that was reset on the way would fail here.
    let state = rootReducer(undefined, changeOnboardingProgress(1));
    state = rootReducer(rootReducer(state, removeUser()), reset());
    expect(state.onboardingPreferences.progress).toBe(1);
  });
});

describe("onboardingPreferences slice: interests", () => {
  it("shows the loading list until the interests arrive", () => {
    const loading = run([onLoadInterests()]);
    expect(loading).toMatchObject({ loadingInterests: true, interests: null });
    expect(run([loadInterestsSuccess(interests)], loading)).toMatchObject({ loadingInterests: false, interests });
  });

  it("a failed load ends the loading list and keeps the interests held", () => {
    const reloading = run([onLoadInterests(), loadInterestsSuccess(interests), onLoadInterests()]);
    const failed = run([{ type: "LOAD_ONBOARDING_GOALS_FAIL" }], reloading);
    expect(failed.loadingInterests).toBe(false);
    // Identity, not equality: a failed reload must leave the earlier array itself in place.
    expect(failed.interests).toBe(interests);
  });
});

describe("onboardingPreferences slice: choices", () => {
  it("takes the whole new selection of categories", () => {
    // The second action replaces the first selection: [3, 1] followed by [3] gives [3], with no
    // merging.
    expect(run([updateSelectedCategories([3, 1]), updateSelectedCategories([3])]).selectedCategories).toEqual([3]);
  });

  it("toggles the weekly reading option", () => {
    const picked = run([onChangeWeeklyReadingOption(1)]);
    expect(picked.selectedReadingOption).toBe(1);
    expect(run([onChangeWeeklyReadingOption(2)], picked).selectedReadingOption).toBe(2);
    // Picking the chosen option again must remove the key. `in` tells a missing key from one set
    // to undefined, which `toEqual` would not.
    expect("selectedReadingOption" in run([onChangeWeeklyReadingOption(1)], picked)).toBe(false);
  });
});
