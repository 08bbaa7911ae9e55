/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { useStandIn } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { BOOKS_FROM_ONBOARDING_KEY } from "src/storage/onboardingBooks";
import { LOCAL_SETTINGS_KEY, DEVICE_SETTINGS_KEY } from "src/storage/deviceRecords";
import { until } from "src/storage/testing/until";
import {
  finishBookSelection,
  finishInterestsSelection,
  finishQueueInfo,
  onChangeWeeklyReadingOption,
  onFinishSignUpAfterOnboarding,
  onSignIn,
  onReceiveFeatureFlag,
  selectInitialCategories,
  sendUsersEmailToApi,
  setAnonymousUser,
  startPreferences,
  userHasActivatedNotification,
  userHasDeniedActivateNotification,
} from "src/store/actions";
import { promptPushNotificationPermission } from "src/storage/workflows/pushPermission";
import { startOnboardingStore, type OnboardingHarness } from "src/account/testing/onboardingStore";
import { finishOnboarding, onboardingFlowWorkflows } from "./onboardingFlowWorkflows";

jest.mock("src/app/navigation/navigationService", () => require("src/account/testing/navigationRecorder").navigationModule);

const standIn = useStandIn();

let harness: OnboardingHarness;
beforeEach(() => {
  // Only the onboarding flow workflows are passed in. Actions meant for other workflows, such as
  // the request for recommendations, are checked as recorded actions and not by their effects.
  harness = startOnboardingStore(onboardingFlowWorkflows);
});
afterEach(() => harness.stop());

/**
 * Read through a function on each use, so a test changes the fakes current at that moment and not
 * a set captured when the file loaded.
 */
const device = () => currentFakes().deviceInfo.state;
const push = () => currentFakes().push.state;
/**
 * A missing key becomes the text "null" and parses to null, so a test can look at a record that
 * has not been written yet.
 */
const stored = (key: string) => JSON.parse(currentFakes().keyValueStorage.items.get(key) ?? "null") as unknown;
const progress = () => harness.store.getState().onboardingPreferences.progress;
/**
 * Only `enabled` matters for the choice of screens; the category list for English can stay empty.
 */
const clustersOn = () =>
  harness.dispatch(onReceiveFeatureFlag({ name: "mobile-category-cluster-experiment", value: { enabled: true, en: [] } }));

/**
 * Android is told apart by a numeric API level, the other platforms by a version string. So 34
 * sets `apiLevel` to 34, while "17.2" goes to `systemVersion` unchanged.
 */
function onDevice(platform: "ios" | "android" | "web", version: string | number) {
  device().platform = platform;
  if (platform === "android") device().apiLevel = Number(version);
  else device().systemVersion = String(version);
}

describe("the first onboarding step", () => {
  // The iOS rows sit on both sides of the limit: 14.0 still gets the tracking step, 13.7 does not.
  // With the tracking step the progress stands at 0.5; without it, onboarding goes directly to the
  // interests at 0.6.
  it.each([
    ["iOS 17", "ios", "17.2", 0.5, ["AppTracking", { isFromOnboarding: true }]],
    ["iOS 14", "ios", "14.0", 0.5, ["AppTracking", { isFromOnboarding: true }]],
    ["iOS 13", "ios", "13.7", 0.6, "InterestsSelection"],
    ["Android", "android", 34, 0.6, "InterestsSelection"],
    ["the web", "web", "0", 0.6, "InterestsSelection"],
  ] as const)(
    "on %s loads the interests, then sets the progress and opens the step",
    (_case, platform, version, expectedProgress, route) => {
      onDevice(platform, version);
      harness.dispatch(startPreferences());
      // The order matters here: the interests are requested before the step opens, and the
      // progress is set before the navigation. Arrows mark navigation entries in the story.
      expect(harness.story()).toEqual([
        "START_PREFERENCES",
        "ON_LOAD_INTERESTS",
        "CHANGE_ONBOARDING_PROGRESS",
        `→ ${typeof route === "string" ? route : route[0]}`,
      ]);
      expect(progress()).toBe(expectedProgress);
      // A route opened with parameters is recorded as a pair of name and parameters, one without
      // them as the bare name.
      expect(harness.routes()).toEqual([route]);
    },
  );

  it("opens the cluster interests when the cluster flag is on", () => {
    // Android has no tracking step, so the first route is already the interests screen that the
    // flag chooses.
    onDevice("android", 34);
    clustersOn();
    harness.dispatch(startPreferences());
    expect(harness.routes()).toEqual(["InterestsSelectionVariant"]);
  });
});

describe("choosing interests", () => {
  it("toggles a category: added at the end, removed from its place, the others kept in order", () => {
    // The selection goes [4], [4, 7], [4, 7, 9], then 7 leaves: [4, 9]. Adding 2 gives [4, 9, 2],
    // and the second 4 leaves [9, 2].
    for (const id of [4, 7, 9, 7, 2, 4]) harness.dispatch(selectInitialCategories(id));
    expect(harness.store.getState().onboardingPreferences.selectedCategories).toEqual([9, 2]);
  });

  it("asks for recommendations, keeps the interests on the device and opens the brevlets step", async () => {
    harness.dispatch(finishInterestsSelection([12, 3]));
    // Keeping the interests is asynchronous, so the test waits for the route before it looks at
    // the stored record.
    await until(() => harness.routes().length === 1, "the brevlets step");
    expect(harness.ofType("REQUEST_BOOK_RECOMMENDATIONS")).toEqual([
      { type: "REQUEST_BOOK_RECOMMENDATIONS", categories: [12, 3] },
    ]);
    expect(progress()).toBe(0.9);
    expect(stored(LOCAL_SETTINGS_KEY)).toMatchObject({ selectedInterests: [12, 3] });
    expect(harness.routes()).toEqual(["BooksSelection"]);
  });

  it("opens the cover grid when the cluster flag is on", async () => {
    clustersOn();
    harness.dispatch(finishInterestsSelection([5]));
    await until(() => harness.routes().length === 1, "the brevlets step");
    expect(harness.routes()).toEqual(["BooksSelectionVariant"]);
  });

  it("goes on when the device cannot keep the interests, and reports it", async () => {
    // Makes the next write fail, which here is the one that keeps the interests.
    currentFakes().keyValueStorage.failNext("setItem");
    harness.dispatch(finishInterestsSelection([5]));
    await until(() => harness.routes().length === 1, "the brevlets step");
    expect(harness.routes()).toEqual(["BooksSelection"]);
    // The report joins a fixed prefix to the storage error's own message. The list is compared
    // whole, so a second report would fail the test.
    expect(currentFakes().errorService.state.exceptions).toEqual([
      expect.objectContaining({ extra: { message: "Fail to send onboarding Interests: setItem failed" } }),
    ]);
  });
});

describe("choosing the first brevlets", () => {
  it("keeps an anonymous account's picks on the device, then has them loaded for the library", async () => {
    harness.dispatch(setAnonymousUser(true));
    harness.dispatch(finishBookSelection([10, 20, 30]));
    // The load is asked for only after the picks are written, because it reads them back from the
    // device. Waiting for it therefore also covers the write.
    await until(() => harness.ofType("GET_BOOKS_FROM_ANON_ONBOARDING").length === 1, "the onboarding brevlets load");
    expect(stored(BOOKS_FROM_ONBOARDING_KEY)).toEqual({ booksIds: [10, 20, 30] });
    expect(harness.routes()).toEqual(["QueueInfo"]);
    expect(progress()).toBe(1);
    // An anonymous account's picks go by way of the device record and are not sent to the library
    // directly as well.
    expect(harness.ofType("ADD_BOOKS_FROM_ONBOARDING")).toEqual([]);
  });

  // No waiting is needed: for an account that is not anonymous nothing is written to the device,
  // and both selections are handled during their dispatches. The second selection is passed on by
  // itself, not merged with the first.
  it("adds a signed-up account's picks to its library, each time", () => {
    harness.dispatch(finishBookSelection([10, 20, 30]));
    harness.dispatch(finishBookSelection([40]));
    expect(harness.ofType("ADD_BOOKS_FROM_ONBOARDING").map((action) => action.ids)).toEqual([[10, 20, 30], [40]]);
    expect(harness.routes()).toEqual(["QueueInfo", "QueueInfo"]);
    expect(currentFakes().keyValueStorage.items.has(BOOKS_FROM_ONBOARDING_KEY)).toBe(false);
  });

  it("loads nothing for an anonymous account when the picks cannot be kept, and reports it", async () => {
    harness.dispatch(setAnonymousUser(true));
    currentFakes().keyValueStorage.failNext("setItem");
    harness.dispatch(finishBookSelection([10, 20, 30]));
    // Waiting for the report shows that the failed write has been dealt with; only then does the
    // absence of a load prove anything. The route opens regardless, so a storage failure does not
    // hold the user back.
    await until(() => currentFakes().errorService.state.exceptions.length === 1, "the report");
    expect(harness.ofType("GET_BOOKS_FROM_ANON_ONBOARDING")).toEqual([]);
    expect(harness.routes()).toEqual(["QueueInfo"]);
  });
});

describe("the end of onboarding", () => {
  const ended = () => harness.ofType("ONBOARDING_END").length === 1;

  // Two separate reasons to skip the step. Android before API level 33 has no runtime permission
  // for notifications, so level 32 skips it even when not granted. The other rows could be asked
  // but already have the permission.
  it.each([
    ["Android below 13, not granted", "android", 32, false],
    ["iOS, granted already", "ios", "17.0", true],
    ["Android 13, granted already", "android", 33, true],
  ] as const)("on %s ends at once, without the notification step", async (_case, platform, version, granted) => {
    onDevice(platform, version);
    push().granted = granted;
    harness.dispatch(finishQueueInfo());
    await until(ended, "the end of onboarding");
    expect(harness.story()).toEqual(["FINISH_QUEUE_INFO", "CHANGE_ONBOARDING_PROGRESS", "ONBOARDING_END", "SHOW_SWIPE_INTRO"]);
    expect(harness.ofType("ONBOARDING_END")).toEqual([{ type: "ONBOARDING_END", codeTriggered: true }]);
    // The system prompt was not called either, so skipping covers the question as well as the
    // screen.
    expect(push().prompts).toBe(0);
    expect(harness.store.getState().onboarding).toMatchObject({ isOnboarding: false, isShowingSwipeIntro: true });
  });

  // The last column is the number stored on the device for the answer: 1 for granted, 0 for
  // denied. API level 33 is the lowest on Android where the question exists.
  it.each([
    ["iOS", "no", "ios", "17.0", false, "PUSH_NOTIFICATION_DENIED", 0],
    ["iOS", "yes", "ios", "17.0", true, "PUSH_NOTIFICATION_GRANTED", 1],
    ["Android 13", "no", "android", 33, false, "PUSH_NOTIFICATION_DENIED", 0],
    ["the web", "yes", "web", "0", true, "PUSH_NOTIFICATION_GRANTED", 1],
  ] as const)(
    "on %s, answered %s, shows the notification step, asks, records the answer and ends",
    async (_c, _answered, platform, version, answer, event, allowed) => {
      onDevice(platform, version);
      // Sets what the prompt will answer, not the present permission. That stays ungranted,
      // otherwise the step would be skipped.
      push().promptAnswer = answer;
      harness.dispatch(finishQueueInfo());
      await until(ended, "the end of onboarding");
      // The screen opens before the system asks, and onboarding ends only after the answer has
      // been reported.
      expect(harness.story()).toEqual([
        "FINISH_QUEUE_INFO",
        "CHANGE_ONBOARDING_PROGRESS",
        "→ PushNotificationPermission",
        "REQUEST_SET_DAILY_REMINDERS",
        `event ${event}`,
        "ONBOARDING_END",
        "SHOW_SWIPE_INTRO",
      ]);
      // The value is true in the refused rows too: the reminders are requested whatever the answer
      // to the prompt.
      expect(harness.ofType("REQUEST_SET_DAILY_REMINDERS")).toEqual([{ type: "REQUEST_SET_DAILY_REMINDERS", value: true }]);
      expect(push().prompts).toBe(1);
      expect(stored(DEVICE_SETTINGS_KEY)).toMatchObject({ pushPermissionAllowed: allowed });
      expect(progress()).toBe(1);
    },
  );

  it("still ends when the answer cannot be recorded on the device", async () => {
    // The next read and the next write both fail, so the answer can neither be merged into the old
    // record nor written. One report is expected, and the end of onboarding must not depend on the
    // record.
    currentFakes().keyValueStorage.failNext("getItem");
    currentFakes().keyValueStorage.failNext("setItem");
    harness.dispatch(finishQueueInfo());
    await until(ended, "the end of onboarding");
    expect(harness.routes()).toEqual(["PushNotificationPermission"]);
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
  });

  // Here the answer is already known from the action, so the story has no prompt, no navigation
  // and no change of progress, and is complete when the dispatch returns.
  it.each([
    ["granted", userHasActivatedNotification()],
    ["refused", userHasDeniedActivateNotification()],
  ])("a notification answer given on a screen (%s) ends onboarding", (_case, action) => {
    harness.dispatch(action);
    expect(harness.story()).toEqual([action.type, "ONBOARDING_END", "SHOW_SWIPE_INTRO"]);
  });
});

describe("the e-mail button of the welcome screens", () => {
  it.each([
    ["an anonymous account", true, "LoginModal"],
    ["anyone else", false, "Authentication"],
  ])("takes %s to its form", (_case, anonymous, route) => {
    // Sets the mark explicitly in both rows, since it alone decides between the modal form and the
    // full authentication screen.
    harness.dispatch(setAnonymousUser(anonymous));
    harness.dispatch(onSignIn());
    expect(harness.routes()).toEqual([route]);
  });
});

describe("the captured e-mail", () => {
  const ended = () => harness.ofType("ONBOARDING_END").length === 1;

  it("is stored on the server, then the notification step follows", async () => {
    // With the permission already granted, the notification step ends at once. The story then
    // shows only what the e-mail adds, with no prompt in between.
    push().granted = true;
    const email = standIn.freshEmail("captured");
    harness.dispatch(sendUsersEmailToApi(email));
    await until(ended, "the end of onboarding");
    // Reduced to three fields, as the recorded requests may carry more. The comparison covers the
    // whole list, so any further request would fail it.
    expect(standIn.sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: "PUT", path: "/settings", body: { email } },
    ]);
    expect(harness.story()).toEqual([
      "SEND_USERS_EMAIL_TO_API",
      "SEND_USERS_EMAIL_TO_API_SUCCESS",
      "CHANGE_ONBOARDING_PROGRESS",
      "ONBOARDING_END",
      "SHOW_SWIPE_INTRO",
    ]);
    // Asks the server itself whether the address was kept. This comes after the check of the sent
    // requests, because the question is a request too.
    await expect(api.getSettings()).resolves.toMatchObject({ email });
  });

  it("that the server refuses is reported, and the notification step still follows", async () => {
    push().granted = true;
    await standIn.fail({ path: "/settings", status: 500, message: "Settings are down" });
    harness.dispatch(sendUsersEmailToApi(standIn.freshEmail("refused")));
    await until(ended, "the end of onboarding");
    // The success action is in the filter although it is not expected, so that its absence is
    // checked along with the order of the other two.
    expect(harness.story(["SEND_USERS_EMAIL_TO_API_SUCCESS", "SEND_USERS_EMAIL_TO_API_FAIL", "ONBOARDING_END"])).toEqual([
      "SEND_USERS_EMAIL_TO_API_FAIL",
      "ONBOARDING_END",
    ]);
    // The report is waited for separately, as the end of onboarding does not show that it has been
    // made.
    await until(() => currentFakes().errorService.state.exceptions.length === 1, "the report");
  });
});

describe("a converted anonymous account", () => {
  it("opens Discover, asks for notifications where needed, and shows the swipe intro", async () => {
    harness.dispatch(onFinishSignUpAfterOnboarding());
    // The swipe intro is the last step, so everything before it has been recorded by then.
    await until(() => harness.ofType("SHOW_SWIPE_INTRO").length === 1, "the swipe intro");
    expect(harness.story()).toEqual([
      "FINISH_SIGN_UP_AFTER_ONBOARDING",
      "→ Discover",
      "REQUEST_SET_DAILY_REMINDERS",
      "event PUSH_NOTIFICATION_DENIED",
      "SHOW_SWIPE_INTRO",
    ]);
    expect(push().prompts).toBe(1);
    // This account went through onboarding while it was anonymous, so the conversion must not
    // announce the end again.
    expect(harness.ofType("ONBOARDING_END")).toEqual([]);
  });

  it("with notifications allowed is not asked again", async () => {
    push().granted = true;
    harness.dispatch(onFinishSignUpAfterOnboarding());
    await until(() => harness.ofType("SHOW_SWIPE_INTRO").length === 1, "the swipe intro");
    expect(harness.story()).toEqual(["FINISH_SIGN_UP_AFTER_ONBOARDING", "→ Discover", "SHOW_SWIPE_INTRO"]);
  });
});

describe("the notification prompt at start", () => {
  it("leaves the reminders as the user set them, and records the answer", async () => {
    push().promptAnswer = true;
    await harness.run(promptPushNotificationPermission);
    // Unlike the step inside onboarding, this prompt puts no `REQUEST_SET_DAILY_REMINDERS`; a
    // user's choice to turn reminders off would otherwise be undone at a start.
    expect(harness.story()).toEqual(["event PUSH_NOTIFICATION_GRANTED"]);
    expect(push().prompts).toBe(1);
    // The record may be written after the workflow has returned, so it is polled for. The optional
    // access covers the time when no record exists yet.
    await until(
      () => (stored(DEVICE_SETTINGS_KEY) as { pushPermissionAllowed?: number } | null)?.pushPermissionAllowed === 1,
      "the record",
    );
  });
});

describe("finishing onboarding from the notification screen", () => {
  // Option 0 stands for a pace of 3 and option 2 for 7. In the last row the loop never runs, and
  // the request goes out with an empty body instead of a default pace.
  it.each([
    [[0], { pace: 3 }],
    [[2], { pace: 7 }],
    [[], {}],
  ])("after the reading options %j sends %j", async (options, body) => {
    for (const option of options) harness.dispatch(onChangeWeeklyReadingOption(option));
    await harness.run(finishOnboarding);
    expect(harness.ofType("ONBOARDING_END")).toEqual([{ type: "ONBOARDING_END", codeTriggered: true }]);
    expect(standIn.sent.map(({ method, path, body: sent }) => ({ method, path, body: sent }))).toEqual([
      { method: "POST", path: "/reading-pace", body },
    ]);
  });

  it("reports a refused pace, with onboarding ended all the same", async () => {
    // The refusal comes from the server, so the request is really sent. Onboarding must still read
    // as finished, with the failure reported exactly once.
    await standIn.fail({ path: "/reading-pace", status: 500, message: "No pace today" });
    await harness.run(finishOnboarding);
    expect(harness.store.getState().onboarding.onboardingProcessStatus).toBe("finished");
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
  });
});
