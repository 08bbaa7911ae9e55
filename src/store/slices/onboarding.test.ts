/*
 * Covers the reducer that tracks start-up, sign-in and onboarding, mostly by replaying actions
 * from the initial state and checking the few fields that matter. The tables pair each request
 * with an answer to show that a busy flag is raised and then lowered. One group starts from a
 * failed sign-up, where the onboarding is still in progress, and checks which sign-ins end it. The
 * rest covers when an error message survives, what a sign-out leaves alone, and how the app-rating
 * counter moves.
 */
import type { Action } from "src/store/action";
import {
  didStart,
  dismissedAppRate,
  dismissLookUpScreen,
  endBookReview,
  hideSwipeIntro,
  loadingUserEnds,
  loadUser,
  onboardingEnd,
  onboardingSetError,
  onboardingStart,
  onByPassSignIn,
  onSendSMSCode,
  phoneNumberAuthFail,
  phoneNumberAuthSuccess,
  rateBook,
  ratedApp,
  recoverError,
  recoverSuccess,
  rehydrateRatings,
  removeUser,
  requestAppleAuth,
  requestAppleAuthError,
  requestAppleAuthSuccess,
  requestCheckEmail,
  requestCheckEmailError,
  requestCheckEmailSuccess,
  requestFacebookAuth,
  requestGoogle,
  requestGoogleError,
  requestGoogleSuccess,
  requestRecover,
  requestSignIn,
  requestSignUp,
  reset,
  setAnonymousUser,
  setInitialContentLanguages,
  setInitialContentLanguagesError,
  setInitialContentLanguagesSuccess,
  showSwipeIntro,
  signInError,
  signInSuccess,
  signUpError,
  signUpSuccess,
  startBookReview,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { countRating, initialOnboardingState, onboardingReducer, type OnboardingState } from "./onboarding";

/**
 * Only SIGN_UP_SUCCESS stores this record in the slice; SIGN_IN_SUCCESS leaves the `user` field as
 * it was.
 */
const user = { id: 5, email: "new@example.com", token: "secret-token" };
const run = (actions: Action[], from: OnboardingState = initialOnboardingState) => actions.reduce(onboardingReducer, from);

describe("onboarding slice: start-up", () => {
  it("marks the app loading until the user load ends, and started once and for all", () => {
    let state = run([loadUser()]);
    expect(state).toMatchObject({ isLoadingApp: true, hasAppStarted: false });
    // The second LOADING_USER_ENDS shows that ending the load twice does no harm: the flag is set
    // to false, not toggled.
    state = run([didStart(), loadingUserEnds(), loadingUserEnds()], state);
    expect(state).toMatchObject({ isLoadingApp: false, hasAppStarted: true });
    state = run([loadUser()], state);
    expect(state).toMatchObject({ isLoadingApp: true, hasAppStarted: true });
  });

  it("a second DID_START leaves the very same record", () => {
    const started = run([didStart()]);
    // Once the flag is true the reducer returns its input, so code that compares states by
    // reference sees no change.
    expect(onboardingReducer(started, didStart())).toBe(started);
  });

  it("counts an unset anonymous mark as not anonymous, and SET_ANONYMOUS_USER sets it", () => {
    // The initial record leaves this field out, so readers have to treat undefined like false.
    expect(initialOnboardingState.isAnonymousUser).toBeUndefined();
    expect(run([setAnonymousUser(true)]).isAnonymousUser).toBe(true);
    expect(run([setAnonymousUser(true), setAnonymousUser(false)]).isAnonymousUser).toBe(false);
  });
});

describe("onboarding slice: the onboarding flow", () => {
  it("ONBOARDING_START and ONBOARDING_END move the flag and the status together", () => {
    const started = run([onboardingStart()]);
    expect(started).toMatchObject({ isOnboarding: true, onboardingProcessStatus: "inProgress" });
    expect(run([onboardingEnd(true)], started)).toMatchObject({ isOnboarding: false, onboardingProcessStatus: "finished" });
  });

  it("leaving the look-up step ends only the onboarding flag", () => {
    // The two fields part here: the flag falls while the status stays "inProgress". A later
    // sign-in to an existing account therefore still has a status to reset to "none".
    expect(run([onboardingStart(), dismissLookUpScreen()])).toMatchObject({
      isOnboarding: false,
      onboardingProcessStatus: "inProgress",
    });
  });

  it("a failed sign-up leaves the onboarding under way", () => {
    expect(run([requestSignUp("a@b.co", "pw"), onboardingStart(), signUpError("Email taken")])).toMatchObject({
      isOnboarding: true,
      onboardingProcessStatus: "inProgress",
      isSigningUp: false,
      error: "Email taken",
    });
  });

  it("sign-out during onboarding keeps the onboarding, the sign-up user and the other fields", () => {
    // The anonymous mark is set to true first, so that the false expected after the sign-out is a
    // real change. The sign-up success stores the user but does not end the onboarding.
    const during = run([onboardingStart(), setAnonymousUser(true), signUpSuccess(user, "en", true)]);
    expect(run([removeUser()], during)).toEqual({ ...during, isAnonymousUser: false, isSignout: true });
  });

  it("has no RESET case", () => {
    // REMOVE_USER comes before the state is captured because it does change this slice, setting
    // `isSignout`. Only RESET is left between the two sides of the comparison.
    const state = rootReducer(rootReducer(undefined, onboardingStart()), removeUser());
    expect(rootReducer(state, reset()).onboarding).toBe(state.onboarding);
  });
});

describe("onboarding slice: an existing account signing in after a failed sign-up", () => {
  // The failure lowers `isSigningUp` and sets the error, but leaves `isOnboarding` true and the
  // status "inProgress". Each case in this group builds on that leftover.
  const afterFailedSignUp = run([requestSignUp("a@b.co", "pw"), onboardingStart(), signUpError("Email taken")]);

  // Each row is a whole request and answer. The four that are not by e-mail pass false for "new
  // account", which is what makes the reducer end the leftover onboarding; an e-mail sign-in does
  // so without such a mark.
  it.each<[string, Action[]]>([
    ["by e-mail", [requestSignIn("a@b.co", "pw"), signInSuccess(user)]],
    ["with Google", [requestGoogle(), requestGoogleSuccess(false, 5, "a@b.co", "en")]],
    ["with Apple", [requestAppleAuth(), requestAppleAuthSuccess(false, 5, "en")]],
    [
      "with Facebook",
      [requestFacebookAuth(), { type: "FACEBOOK_AUTH_SUCCESS", isNew: false, userId: 5, interfaceLanguage: "en" }],
    ],
    ["by text message", [onSendSMSCode("1234", "+100"), phoneNumberAuthSuccess(false, 5, "en", "+100")]],
  ])("%s leaves the unfinished onboarding, so the main tabs show", (_how, actions) => {
    expect(run(actions, afterFailedSignUp)).toMatchObject({ isOnboarding: false, onboardingProcessStatus: "none" });
  });

  it("a new social account stays in its onboarding", () => {
    // With `isNew` true the reducer spreads an empty object in place of the onboarding reset, so
    // both fields keep their values.
    const newAccount = run([onboardingStart(), requestGoogleSuccess(true, 5, "a@b.co", "en")], afterFailedSignUp);
    expect(newAccount).toMatchObject({ isOnboarding: true, onboardingProcessStatus: "inProgress" });
  });

  it("a finished onboarding stays finished", () => {
    // After ONBOARDING_END the flag is false and the status is "finished", so the helper returns
    // no changes and the sign-in cannot turn the status back to "none".
    const finished = run([onboardingEnd()], afterFailedSignUp);
    expect(run([signInSuccess(user)], finished)).toMatchObject({ onboardingProcessStatus: "finished" });
  });
});

describe("onboarding slice: request flags and the error shown", () => {
  // Columns: name, request, fields expected while it runs, answer, fields expected afterwards.
  // `toMatchObject` compares just the listed fields, so the Facebook row, for example, says
  // nothing about `error`.
  it.each<[string, Action, Partial<OnboardingState>, Action, Partial<OnboardingState>]>([
    [
      "e-mail sign-in",
      requestSignIn("a", "b"),
      { isSigningIn: true },
      signInError("Wrong password"),
      { isSigningIn: false, error: "Wrong password" },
    ],
    [
      "sign-up",
      requestSignUp("a", "b"),
      { isSigningUp: true },
      signUpSuccess(user, "en"),
      { isSigningUp: false, error: null, user },
    ],
    ["explore", onByPassSignIn(), { isSigningUp: true }, signUpError("Try again"), { isSigningUp: false, error: "Try again" }],
    [
      "recovery",
      requestRecover("a"),
      { isRecovering: true },
      recoverError("Unknown e-mail"),
      { isRecovering: false, error: "Unknown e-mail" },
    ],
    ["recovery success", requestRecover("a"), { isRecovering: true }, recoverSuccess(), { isRecovering: false, error: null }],
    [
      "e-mail check",
      requestCheckEmail("a"),
      { isValidating: true, error: null },
      requestCheckEmailError("Invalid"),
      { isValidating: false, error: "Invalid" },
    ],
    [
      "e-mail check success",
      requestCheckEmail("a"),
      { isValidating: true },
      requestCheckEmailSuccess(),
      { isValidating: false, error: null },
    ],
    [
      "Facebook",
      requestFacebookAuth(),
      { isFacebookSigning: true },
      { type: "FACEBOOK_AUTH_CANCELLED" },
      { isFacebookSigning: false },
    ],
    ["Google", requestGoogle(), { isGoogleSaving: true }, requestGoogleError(), { isGoogleSaving: false, error: null }],
    ["Apple", requestAppleAuth(), { isAppleSaving: true }, requestAppleAuthError(), { isAppleSaving: false }],
    [
      "SMS",
      onSendSMSCode("1", "2"),
      { isSmsSigning: true },
      phoneNumberAuthFail("Bad code"),
      { isSmsSigning: false, errorMessage: "Bad code" },
    ],
    [
      "content languages",
      setInitialContentLanguages(["en"]),
      { isSavingInitialLanguages: true },
      setInitialContentLanguagesSuccess(),
      { isSavingInitialLanguages: false },
    ],
  ])("%s: the request sets its flag and the answer ends it", (_what, request, during, answer, after) => {
    // Each row starts from the initial state, where `error` is null. How an answer treats an older
    // message is tested separately below.
    const busy = run([request]);
    expect(busy).toMatchObject(during);
    expect(run([answer], busy)).toMatchObject(after);
  });

  it("a new request keeps the last error on screen until its answer", () => {
    const failed = run([requestSignIn("a", "b"), signInError("Wrong password")]);
    // The e-mail check is the exception among the requests: REQUEST_CHECK_EMAIL empties the error
    // at once.
    expect(run([requestSignIn("a", "c")], failed)).toMatchObject({ isSigningIn: true, error: "Wrong password" });
    expect(run([requestSignIn("a", "c"), signInSuccess(user)], failed).error).toBeNull();
  });

  it.each<[string, Action, string | null]>([
    ["Google's error empties it", requestGoogleError(), null],
    ["Apple's error leaves it", requestAppleAuthError(), "Wrong password"],
    ["Facebook's error leaves it", { type: "FACEBOOK_AUTH_ERROR" }, "Wrong password"],
    ["a failed content-language save replaces it", setInitialContentLanguagesError("Not saved"), "Not saved"],
    ["the onboarding flow can set it", onboardingSetError("Pick one"), "Pick one"],
  ])("%s", (_case, action, expected) => {
    // A message has to be present first; from the initial null, clearing it and leaving it would
    // look the same.
    const failed = run([requestSignIn("a", "b"), signInError("Wrong password")]);
    expect(run([action], failed).error).toBe(expected);
  });
});

describe("onboarding slice: device mirrors and ratings", () => {
  it("mirrors the swipe intro and the app-rating values", () => {
    expect(run([showSwipeIntro()]).isShowingSwipeIntro).toBe(true);
    expect(run([showSwipeIntro(), hideSwipeIntro()]).isShowingSwipeIntro).toBe(false);
    expect(run([rehydrateRatings(false, 2), ratedApp()])).toMatchObject({ hasReviewedApp: true, ratingsSinceLastPrompt: 2 });
    // Dismissing gives 0, not null, and the difference counts: a top rating moves 0 to 1 but
    // leaves null unset.
    expect(run([rehydrateRatings(true, 4), dismissedAppRate()]).ratingsSinceLastPrompt).toBe(0);
  });

  it("keeps the brevlet whose rating was asked for until the review ends", () => {
    expect(run([startBookReview(12)]).showingRateFor).toBe(12);
    expect(run([startBookReview(12), endBookReview()]).showingRateFor).toBeNull();
  });

  // From null only a rating below 5 starts the counter. From 0 or 1 a 5 still adds one. At 2 a 5
  // empties it, while a 4 takes it to 3.
  it.each<[number | null, number, number | null]>([
    [null, 3, 1],
    [null, 5, null],
    [0, 5, 1],
    [1, 5, 2],
    [2, 5, null],
    [2, 4, 3],
  ])("a counter of %p with a rating of %p becomes %p", (counter, rating, expected) => {
    expect(countRating(counter, rating)).toBe(expected);
    // The same row is checked through the reducer too, to show that RATE_BOOK uses the stored
    // counter. The first argument has no effect on the result.
    expect(run([rehydrateRatings(false, counter), rateBook(1, rating)]).ratingsSinceLastPrompt).toBe(expected);
  });
});
