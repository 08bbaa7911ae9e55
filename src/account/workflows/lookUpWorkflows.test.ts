/*
 * Drives the look-up workflows through dispatched actions and checks what they record: store
 * actions, analytics events and the resulting onboarding state. Fake timers are installed before
 * the store starts, so the waits inside the workflows move only when a test advances the clock.
 * Whatever precedes a wait can therefore be checked straight after the dispatch. The push
 * permission workflows run in the same store, which lets the last test check how the push service
 * starts.
 */
import { oneSignalAppId } from "src/app/config/appConfig";
import { currentFakes } from "src/platform/testing";
import { didStart, dismissLookUpBook, dismissLookUpScreen, onboardingStart, playBookFromLookUp } from "src/store/actions";
import { startOnboardingStore, type OnboardingHarness } from "src/account/testing/onboardingStore";
import { lookUpWorkflows } from "./lookUpWorkflows";
import { pushPermissionWorkflows } from "./pushPermissionWorkflows";

jest.mock("src/app/navigation/navigationService", () => require("src/account/testing/navigationRecorder").navigationModule);

let harness: OnboardingHarness;
beforeEach(() => {
  jest.useFakeTimers();
  harness = startOnboardingStore([...pushPermissionWorkflows, ...lookUpWorkflows]);
});
afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

describe("the look-up carousel", () => {
  it("plays a brevlet: reported, onboarding ends before the player opens, notifications asked 1,500 ms later", async () => {
    harness.dispatch(onboardingStart());
    harness.dispatch(playBookFromLookUp(8));
    // The whole list is there without advancing the clock, as the handler runs up to its first
    // delay during the dispatch.
    expect(harness.story()).toEqual([
      "ONBOARDING_START",
      "PLAY_BOOK_FROM_LOOKUP",
      "event PLAY_BOOK_FROM_LOOKUP",
      "CHANGE_ONBOARDING_PROGRESS",
      "ONBOARDING_END",
      "PLAYER_OPEN_WITH_BOOK",
    ]);
    expect(harness.ofType("PLAYER_OPEN_WITH_BOOK")).toEqual([expect.objectContaining({ bookId: 8 })]);
    expect(harness.store.getState().onboardingPreferences.progress).toBe(1);
    expect(harness.store.getState().onboarding).toMatchObject({ isOnboarding: false, onboardingProcessStatus: "finished" });

    // The two advances pin the wait exactly: nothing at 1,499 ms, the request at 1,500.
    await jest.advanceTimersByTimeAsync(1499);
    expect(harness.ofType("REQUEST_NOTIFICATION_PERMISSION")).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.ofType("REQUEST_NOTIFICATION_PERMISSION")).toEqual([
      { type: "REQUEST_NOTIFICATION_PERMISSION", fromPushNotificationScreen: false },
    ]);
  });

  it("put off: notifications asked at once, the event 3,000 ms later, onboarding not marked finished", async () => {
    harness.dispatch(onboardingStart());
    harness.dispatch(dismissLookUpScreen());
    expect(harness.story()).toEqual(["ONBOARDING_START", "DISMISS_LOOKUP_SCREEN", "REQUEST_NOTIFICATION_PERMISSION"]);
    // This path puts no `ONBOARDING_END`. The dismiss action itself takes the user out of
    // onboarding, and the process status stays as it was.
    expect(harness.store.getState().onboarding).toMatchObject({ isOnboarding: false, onboardingProcessStatus: "inProgress" });
    await jest.advanceTimersByTimeAsync(2999);
    expect(harness.events()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.events()).toEqual(["DISMISS_LOOKUP_SCREEN"]);
  });

  it("reports each card put aside, the waits of one action holding no other", async () => {
    harness.dispatch(dismissLookUpScreen());
    harness.dispatch(dismissLookUpBook());
    harness.dispatch(dismissLookUpBook());
    // The screen's own event is still waiting out its 3,000 ms, yet both card events are in:
    // `takeEvery` gives each action its own task.
    expect(harness.events()).toEqual(["DISMISS_LOOKUP_BOOK", "DISMISS_LOOKUP_BOOK"]);
  });
});

describe("the push service", () => {
  it("starts with the start signal, with the configured application id", () => {
    expect(currentFakes().push.state.appId).toBeUndefined();
    harness.dispatch(didStart());
    expect(currentFakes().push.state.appId).toBe(oneSignalAppId);
  });
});
