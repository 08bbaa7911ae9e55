/*
 * Drives the tracking pre-prompt from the action that opens it, through Continue or dismissal, to
 * the next screen, with an onboarding store running over fake platform services. The stored
 * trackingAuthorizationStatus ties the steps together: once it exists the pre-prompt no longer
 * opens, and Continue in onboarding leads to the app's system settings. The isFromOnboarding
 * argument decides where the user lands, on the interests when true and one step back when absent.
 * Cases prepare the device, the stored status or the answer before dispatching and then read what
 * the harness recorded.
 */
import type { TrackingAuthorizationAnswer } from "src/platform/attribution";
import { currentFakes } from "src/platform/testing";
import { DEVICE_STORAGE_KEY, type TrackingAuthorizationStatus } from "src/storage/deviceRecords";
import { pause, until } from "src/storage/testing/until";
import {
  checkForAppTrackingPermission,
  onDismissAppTrackingPermission,
  onReceiveFeatureFlag,
  openAllowingTrackingModal,
} from "src/store/actions";
import { startOnboardingStore, type OnboardingHarness } from "src/account/testing/onboardingStore";
import { appTrackingWorkflows } from "./appTrackingWorkflows";

// The recorder is loaded with require inside the factory because Jest lifts this call above the
// imports, where imported names aren't available yet.
jest.mock("src/app/navigation/navigationService", () => require("src/account/testing/navigationRecorder").navigationModule);

let harness: OnboardingHarness;
beforeEach(() => {
  harness = startOnboardingStore(appTrackingWorkflows);
});
afterEach(() => harness.stop());

const device = () => currentFakes().deviceInfo.state;
const attribution = () => currentFakes().attribution;
/**
 * Puts the status straight into the fake's items, replacing the whole device record, so no write
 * has to be awaited before the dispatch.
 */
const storeStatus = (status: TrackingAuthorizationStatus) =>
  currentFakes().keyValueStorage.items.set(DEVICE_STORAGE_KEY, JSON.stringify({ trackingAuthorizationStatus: status }));
const storedStatus = () =>
  (JSON.parse(currentFakes().keyValueStorage.items.get(DEVICE_STORAGE_KEY) ?? "{}") as { trackingAuthorizationStatus?: string })
    .trackingAuthorizationStatus;
const progress = () => harness.store.getState().onboardingPreferences.progress;

describe("opening the pre-prompt", () => {
  // The rows close in on each condition: 14.0 opens the screen and 13.7 doesn't, and Android "14"
  // shows that the version alone isn't enough. With NotDetermined stored the screen stays shut
  // too, so it is the presence of a status that counts, not its value.
  it.each([
    [
      "iOS 14, nothing stored, from Discover",
      "ios",
      "14.0",
      undefined,
      undefined,
      [["AppTrackingPermission", { isFromOnboarding: undefined }]],
    ],
    [
      "iOS 17, nothing stored, from onboarding",
      "ios",
      "17.4",
      undefined,
      true,
      [["AppTrackingPermission", { isFromOnboarding: true }]],
    ],
    ["iOS 13", "ios", "13.7", undefined, undefined, []],
    ["Android", "android", "14", undefined, undefined, []],
    ["the web", "web", "0", undefined, undefined, []],
    ["iOS 17 with a refusal stored", "ios", "17.4", "Denied", undefined, []],
    ["iOS 17 with an open answer stored", "ios", "17.4", "NotDetermined", undefined, []],
  ] as const)("on %s", async (_case, platform, version, stored, isFromOnboarding, routes) => {
    device().platform = platform;
    device().systemVersion = version;
    if (stored) storeStatus(stored);
    harness.dispatch(openAllowingTrackingModal(isFromOnboarding));
    // Several rows expect no route, and until would have nothing to wait for there; a fixed pause
    // gives a wrongly opened screen time to show up.
    await pause(20);
    // A route opened with parameters is recorded as a pair of name and parameters, one without
    // them as the bare name, and a step back as "back".
    expect(harness.routes()).toEqual(routes);
  });
});

describe("Continue", () => {
  it("on the root route asks the system, stores and reports the answer, and closes the screen", async () => {
    attribution().state.trackingAnswer = 2;
    harness.dispatch(checkForAppTrackingPermission());
    await until(() => harness.routes().length === 1, "the step back");
    expect(attribution().state.trackingPrompts).toBe(1);
    expect(harness.routes()).toEqual(["back"]);
    expect(harness.events()).toEqual([["APP_TRACKING_DENIED", { status: "Denied" }]]);
    // The callback that closes the screen doesn't wait for the write, so the status may arrive
    // after the step back.
    await until(() => storedStatus() === "Denied", "the stored answer");
    expect(currentFakes().linking.state.opened).toEqual([]);
  });

  it("in onboarding, asked for the first time, goes on to the interests", async () => {
    harness.dispatch(checkForAppTrackingPermission(true));
    await until(() => harness.routes().length === 1, "the interests");
    // The story holds actions, events and routes in one sequence: the answer is reported first,
    // then the progress moves, and only then does the next screen open.
    expect(harness.story()).toEqual([
      "CHECK_FOR_APP_TRACKING_PERMISSION",
      "event APP_TRACKING_AUTHORIZED",
      "CHANGE_ONBOARDING_PROGRESS",
      "→ InterestsSelection",
    ]);
    expect(progress()).toBe(0.6);
    expect(currentFakes().linking.state.opened).toEqual([]);
  });

  it("in onboarding, with an answer given before, opens the app's system settings and the interests behind them", async () => {
    // iOS shows its tracking prompt only once per app, so after an earlier answer the choice can
    // be changed only in the system settings.
    storeStatus("Denied");
    harness.dispatch(checkForAppTrackingPermission(true));
    await until(() => harness.routes().length === 1, "the interests");
    expect(currentFakes().linking.state.opened).toEqual(["app-settings:"]);
    expect(harness.routes()).toEqual(["InterestsSelection"]);
    expect(progress()).toBe(0.6);
  });

  it("in onboarding opens the cluster interests when the cluster flag is on", async () => {
    // The flag has to be in the store before Continue is tapped, since it decides which interests
    // screen opens.
    harness.dispatch(onReceiveFeatureFlag({ name: "mobile-category-cluster-experiment", value: { enabled: true } }));
    harness.dispatch(checkForAppTrackingPermission(true));
    await until(() => harness.routes().length === 1, "the interests");
    expect(harness.routes()).toEqual(["InterestsSelectionVariant"]);
  });

  it("goes on when the system request fails, and reports it", async () => {
    // A rejected request skips the branch that stores and reports a status, but the callback still
    // comes. That is why onboarding goes on with nothing stored and one exception reported.
    attribution().requestTrackingAuthorization = () => Promise.reject(new Error("no tracking service"));
    harness.dispatch(checkForAppTrackingPermission(true));
    await until(() => harness.routes().length === 1, "the interests");
    expect(harness.routes()).toEqual(["InterestsSelection"]);
    expect(storedStatus()).toBeUndefined();
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
  });

  it("serves only the latest tap while the system prompt is up", async () => {
    const answers: ((answer: TrackingAuthorizationAnswer) => void)[] = [];
    attribution().requestTrackingAuthorization = () => new Promise((resolve) => answers.push(resolve));
    harness.dispatch(checkForAppTrackingPermission(true));
    // Lets the first tap get as far as its request; otherwise the second could replace it too
    // early and the two requests awaited below might never be made.
    await pause(10);
    harness.dispatch(checkForAppTrackingPermission(true));
    await until(() => answers.length === 2, "both requests");
    // Both prompts are answered, the outdated one included, because a request already made can't
    // be taken back; only the later tap may move the user on.
    for (const answer of answers) answer(3);
    await until(() => harness.routes().length === 1, "the interests");
    // The wait above ends at the first route, so this pause is what would let a second, unwanted
    // navigation appear.
    await pause(20);
    expect(harness.routes()).toEqual(["InterestsSelection"]);
  });
});

describe("dismissing the pre-prompt", () => {
  // Only the onboarding row moves the progress to the 0.6 of the interests step; the step back on
  // the root route is expected to show 0.7.
  it.each([
    ["on the root route", undefined, ["back"], 0.7],
    ["in onboarding", true, ["InterestsSelection"], 0.6],
  ] as const)("%s stores a refusal without asking the system", async (_case, isFromOnboarding, routes, expectedProgress) => {
    harness.dispatch(onDismissAppTrackingPermission(isFromOnboarding));
    await until(() => harness.routes().length === 1, "the next screen");
    // Read without polling, unlike after Continue: the refusal must already be stored when the
    // next screen shows.
    expect(storedStatus()).toBe("Denied");
    expect(attribution().state.trackingPrompts).toBe(0);
    expect(harness.routes()).toEqual(routes);
    expect(progress()).toBe(expectedProgress);
  });
});
