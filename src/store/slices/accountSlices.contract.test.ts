/*
 * The reducer contract for the account, onboarding, social, engagement and flag slices: an
 * unhandled action leaves the very same record, and a handled one builds a new record without
 * touching what it was given (every input is frozen, so a change in place throws).
 */
import type { Action } from "src/store/action";
import * as actions from "src/store/actions";
import { bifocalRatingsReducer } from "./bifocalRatings";
import { challengesReducer } from "./challenges";
import { connectionsReducer } from "./connections";
import { experimentsReducer } from "./experiments";
import { firebaseReducer } from "./firebase";
import { friendSuggestionsReducer } from "./friendSuggestions";
import { growthbookReducer } from "./growthbook";
import { invitedReducer } from "./invited";
import { notificationsReducer } from "./notifications";
import { notificationsInfoReducer } from "./notificationsInfo";
import { onboardingReducer } from "./onboarding";
import { onboardingPreferencesReducer } from "./onboardingPreferences";
import { popupReducer } from "./popup";
import { postReadingReducer } from "./postReading";
import { profileReducer } from "./profile";
import { quizReducer } from "./quiz";
import { remoteConfigReducer } from "./remoteConfig";
import { settingsReducer } from "./settings";
import { settingsUIReducer } from "./settingsUI";
import { termsModalReducer } from "./termsModal";
import { toastReducer } from "./toast";
import { userReducer } from "./user";
import { POST_READING_BADGES } from "src/store/state/postReadingBadges";

/**
 * Each slice's reducer has its own state type. A parameter of type `never` lets reducers with
 * unlike states share one table, at the price of a cast wherever a state is passed in.
 */
type AnyReducer = (state: never, action: Action) => unknown;

/**
 * Freezes an object and everything it reaches through its enumerable fields, and returns the same
 * object, which the identity checks below rely on. An object that is already frozen is skipped
 * together with its fields, so a record frozen only at the top would keep changeable contents.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    // The object is frozen before its fields are visited, so a record that refers back to itself
    // meets the isFrozen test and the recursion ends.
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

/**
 * These fixtures are shared by the steps below. If a reducer stores one by reference, freezing the
 * state freezes the fixture too, so no step may count on changing it.
 */
const settings = { userId: 1, email: "reader@example.com", privBooks: false };
const follower = { id: 4, name: "Ana", isFollowing: false };
const challenge = { id: 9, title: "Habits" };
/**
 * Has the same id as the challenge above, so the list steps and the detail steps of the challenges
 * slice concern one challenge.
 */
const details = { id: 9, currentPosition: 0, books: [{ id: 3 }] };

/** Each slice with actions that lead it somewhere and an action it does not handle. */
const slices: [string, AnyReducer, Action[]][] = [
  ["user", userReducer as AnyReducer, [actions.setUser({ email: "a@b.co", token: "t" }), actions.removeUser()]],
  [
    "settings",
    settingsReducer as AnyReducer,
    [
      actions.loadSettings(),
      actions.receiveSettings(settings),
      actions.setPrivacyBooks(true),
      actions.setContentLanguagesSuccess(["en"]),
      actions.changePassword("p", "p"),
      actions.changePasswordError("no"),
      actions.loadSettings(),
      actions.receiveSettingsError("down"),
    ],
  ],
  [
    "settingsUI",
    settingsUIReducer as AnyReducer,
    [
      actions.openKindleEmail(),
      actions.setKindleEmail("k@x.co"),
      actions.setKindleEmailError("bad"),
      actions.cancelKindleEmail(),
    ],
  ],
  ["termsModal", termsModalReducer as AnyReducer, [actions.showTermsModal(), actions.closeTermsModal()]],
  ["toast", toastReducer as AnyReducer, [actions.setToast("Sent"), actions.clearToast()]],
  [
    "onboarding",
    onboardingReducer as AnyReducer,
    [
      actions.loadUser(),
      actions.onboardingStart(),
      actions.signUpError("taken"),
      actions.signInSuccess({ email: "a", token: "t" }),
    ],
  ],
  [
    "onboardingPreferences",
    onboardingPreferencesReducer as AnyReducer,
    [actions.onLoadInterests(), actions.loadInterestsSuccess([{ id: 1 }]), actions.onChangeWeeklyReadingOption(1)],
  ],
  [
    "profile",
    profileReducer as AnyReducer,
    [
      actions.loadProfile("en"),
      actions.addBook(3),
      actions.changeProfilePhotoSuccess("AAA", "image/jpeg"),
      actions.changeProfilePhotoFail(),
    ],
  ],
  ["connections", connectionsReducer as AnyReducer, [actions.loadFollowers(1), actions.receiveFollowers([follower])]],
  [
    "notifications",
    notificationsReducer as AnyReducer,
    [
      actions.receiveNotifications([{ item: { id: 1, type: "follow" } }], 3),
      actions.loadNotificationsPage(2),
      actions.receiveNotificationsPageError(2, "down"),
      actions.loadNotifications(),
    ],
  ],
  ["notificationsInfo", notificationsInfoReducer as AnyReducer, [actions.receiveNotificationsInfo(null, true)]],
  [
    "friendSuggestions",
    friendSuggestionsReducer as AnyReducer,
    [actions.receiveFriendSuggestions([follower]), actions.followAll()],
  ],
  ["invited", invitedReducer as AnyReducer, [actions.requestLastRewardsSuccess([{ points: 1 }])]],
  ["popup", popupReducer as AnyReducer, []],
  [
    "postReading",
    postReadingReducer as AnyReducer,
    [
      actions.receiveBagdesSuccess({ badges: ["on_fire"], bookReads: "03" }),
      actions.showOverlayPostReadingPopup(POST_READING_BADGES[2]),
    ],
  ],
  [
    "bifocalRatings",
    bifocalRatingsReducer as AnyReducer,
    [actions.openBifocalRatingsModal(3), actions.setBifocalRatingsReasons([{ id: 1, reason: "Long" }])],
  ],
  [
    "challenges",
    challengesReducer as AnyReducer,
    [
      actions.loadChallengesSuccess([challenge], { currentPage: 1 }),
      actions.loadChallengesSuccess([challenge], { currentPage: 2 }),
      actions.loadChallengeDetailsSuccess(details),
      actions.recordStartedChallenge(details),
    ],
  ],
  [
    "quiz",
    quizReducer as AnyReducer,
    [actions.loadQuiz(3, "T"), actions.recordQuizQuestionAnswer(3, 1, 2, true), actions.closeQuiz()],
  ],
  ["experiments", experimentsReducer as AnyReducer, []],
  ["remoteConfig", remoteConfigReducer as AnyReducer, [actions.loadingRemoteConfig(), actions.loadRemoteConfigFail()]],
  [
    "firebase",
    firebaseReducer as AnyReducer,
    [actions.loadFirebaseExperiments(), actions.loadFirebaseExperimentsSuccess({ a: "enabled" })],
  ],
  ["growthbook", growthbookReducer as AnyReducer, [actions.onReceiveFeatureFlag({ name: "x", value: false })]],
];

// Handled by none of these slices.
const unhandled: Action = actions.becameOffline();

// Runs both tests once for each slice. Steps are applied in their listed order, each to the state
// the one before it left, so moving a step can change what the later ones meet. A slice with an
// empty list, such as popup, has only its initial state checked, by the first test.
describe.each(slices)("%s slice", (_name, reducer, steps) => {
  // The cast to `never` matches the parameter of AnyReducer; the table keeps no link between a
  // reducer and its state type.
  const run = (state: unknown, action: Action) => reducer(state as never, action);

  it("leaves the very same record for an action it does not handle, at every step", () => {
    // An undefined state makes the reducer fall back on its initial state, and an action it does
    // not handle should return that unaltered. Each test starts afresh here, so nothing carries
    // over from the other.
    let state = run(undefined, unhandled);
    // The unhandled action leads the list so that the initial state is checked as well. For the
    // user slice, the record is thus checked at the start, after setUser and after removeUser.
    for (const action of [unhandled, ...steps]) {
      state = run(deepFreeze(state), action);
      // toBe demands the same reference: a reducer that returned an equal copy from its default
      // branch would fail, and code that compares states by identity would take such a copy for a
      // change.
      expect(run(state, unhandled)).toBe(state);
    }
  });

  it("builds a new record for each handled action without changing the one it was given", () => {
    let state = run(undefined, unhandled);
    for (const action of steps) {
      // A change in place throws on the frozen input.
      const held = deepFreeze(state);
      // The result becomes the input of the next round and is frozen there, so later steps also
      // run on records that the reducer itself built.
      state = run(held, action);
      // Every listed step has to change the state at its place in the order. An action that the
      // reducer answers with the same record, for instance because the current state gives it
      // nothing to do, fails here even though its type is handled. When adding a step, put it
      // after those that bring the slice into a state where it takes effect, as setKindleEmail
      // follows openKindleEmail.
      expect(state).not.toBe(held);
    }
  });
});
