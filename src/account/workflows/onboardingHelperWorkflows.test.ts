/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { useStandIn } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { DEVICE_SETTINGS_KEY } from "src/storage/deviceRecords";
import { SWIPE_INTRO_KEY } from "src/storage/swipeIntro";
import { bookRecord } from "src/storage/testing/harness";
import { pause, until } from "src/storage/testing/until";
import {
  changeLocale,
  dismissedAppRate,
  hideSwipeIntro,
  openNotification,
  ratedApp,
  rateBook,
  receiveFeaturedItem,
  receiveFeaturedItemError,
  receiveSettings,
  recoverSuccess,
  removeUser,
  requestCheckEmail,
  showSwipeIntro,
} from "src/store/actions";
import { startOnboardingStore, type OnboardingHarness } from "src/account/testing/onboardingStore";
import { onboardingHelperWorkflows } from "./onboardingHelperWorkflows";

// Jest hoists this call above the imports, so the factory requires the recorder itself instead of
// using an imported binding. The workflows' navigate and goBack then leave a record that the tests
// read back through harness.routes().
jest.mock("src/app/navigation/navigationService", () => require("src/account/testing/navigationRecorder").navigationModule);

const standIn = useStandIn();

let harness: OnboardingHarness;
/**
 * A function and not a plain beforeEach, because the restoring workflows read the device once at
 * start: tests about stored values must fill the storage before they call it.
 */
const start = () => {
  harness = startOnboardingStore(onboardingHelperWorkflows);
};
afterEach(() => harness.stop());

const storage = () => currentFakes().keyValueStorage;
/**
 * A missing key is parsed from the text "null", so it gives null instead of making JSON.parse
 * throw.
 */
const stored = (key: string) => JSON.parse(storage().items.get(key) ?? "null") as unknown;
const settings = { userId: 1, email: "reader@example.com" };

describe("the recovery confirmation", () => {
  beforeEach(start);

  // Two dispatches in a row show that takeEvery handles each one. The workflow reaches its end
  // without waiting on anything, so the results can be checked straight after the dispatches.
  it("leaves the form and says the link is on its way, every time", () => {
    harness.dispatch(recoverSuccess());
    harness.dispatch(recoverSuccess());
    expect(harness.routes()).toEqual(["back", "back"]);
    // The workflow passes only a title and a message, which leaves buttons undefined.
    const alert = {
      title: "New password is on its way",
      message: "We have emailed you a link to change your password. Check your email.",
      buttons: undefined,
    };
    expect(currentFakes().alerts.shown).toEqual([alert, alert]);
  });
});

describe("the swipe-intro flag", () => {
  // The last column is the list of flag actions expected after start. Only a readable value that
  // differs from the flag in the state leads to one: false equals the flag's initial value, and
  // the damaged entry, cut off before its closing brace, restores nothing.
  it.each([
    ["nothing stored", undefined, []],
    ["true stored", '{"value":true}', ["SHOW_SWIPE_INTRO"]],
    ["false stored, as the flag is", '{"value":false}', []],
    ["a damaged entry", '{"value":"yes"', []],
  ])("at start, with %s, is restored as needed", async (_case, entry, puts) => {
    if (entry !== undefined) storage().items.set(SWIPE_INTRO_KEY, entry);
    start();
    // Three of the four rows expect no action, and there is no event to wait for when nothing
    // happens, hence a fixed pause.
    await pause(20);
    expect(harness.story(["SHOW_SWIPE_INTRO", "HIDE_SWIPE_INTRO"])).toEqual(puts);
  });

  // Restoring dispatches SHOW_SWIPE_INTRO, which is itself one of the changes syncSwipeIntro
  // writes. The entry must still hold true after that round trip.
  it("restored as true is written back as true", async () => {
    storage().items.set(SWIPE_INTRO_KEY, '{"value":true}');
    start();
    await until(() => harness.store.getState().onboarding.isShowingSwipeIntro, "the restored flag");
    await pause(20);
    expect(stored(SWIPE_INTRO_KEY)).toEqual({ value: true });
  });

  // The second change arrives while the first write is pending. takeInOrder holds it back until
  // that write is done, and its handler then reads the flag from the state, so the last write
  // stores false.
  it("keeps the last of changes that come while one is being written", async () => {
    start();
    harness.dispatch(showSwipeIntro());
    harness.dispatch(hideSwipeIntro());
    await pause(20);
    expect(stored(SWIPE_INTRO_KEY)).toEqual({ value: false });
  });
});

describe("a brevlet from a notification", () => {
  beforeEach(start);

  // With the settings loaded the workflow skips its race, so the route is there as soon as
  // dispatch returns.
  it("opens at once once the settings have loaded", () => {
    harness.dispatch(receiveSettings(settings));
    harness.dispatch(openNotification(4, "book"));
    expect(harness.routes()).toEqual([["Book", { bookId: 4 }]]);
  });

  // The workflow is parked in its race here; RECEIVE_SETTINGS wins it and the same notification
  // goes on to open brevlet 4.
  it("waits for the settings before it opens", () => {
    harness.dispatch(openNotification(4, "book"));
    expect(harness.routes()).toEqual([]);
    harness.dispatch(receiveSettings(settings));
    expect(harness.routes()).toEqual([["Book", { bookId: 4 }]]);
  });

  it("without an id is the brevlet of the day", () => {
    harness.dispatch(receiveSettings(settings));
    // The action's type asks for a number, so the cast is needed to send the missing id that makes
    // the workflow fall back to the brevlet of the day.
    harness.dispatch(openNotification(undefined as unknown as number, "book"));
    expect(harness.story(["LOAD_FEATURED_ITEM"])).toEqual(["LOAD_FEATURED_ITEM"]);
    harness.dispatch(receiveFeaturedItem(bookRecord(12)));
    expect(harness.routes()).toEqual([["Book", { bookId: 12 }]]);
  });

  // takeLeading ignores notifications while one is being handled. The failed load therefore has to
  // end the first handler with no id, or the notification for brevlet 5 would be dropped too.
  it("without an id opens nothing when the brevlet of the day fails to load, and the next one is served", () => {
    harness.dispatch(receiveSettings(settings));
    harness.dispatch(openNotification(undefined as unknown as number, "book"));
    harness.dispatch(receiveFeaturedItemError("Network request failed"));
    harness.dispatch(openNotification(5, "book"));
    expect(harness.routes()).toEqual([["Book", { bookId: 5 }]]);
  });

  // The id is present, so it is the kind alone that stops the navigation.
  it("of another kind opens nothing", () => {
    harness.dispatch(receiveSettings(settings));
    harness.dispatch(openNotification(4, "follower"));
    expect(harness.routes()).toEqual([]);
  });

  // REMOVE_USER wins the race and ends the handler, so the settings that arrive afterwards,
  // perhaps another account's, find nobody waiting.
  it("is dropped by a sign-out before the settings arrive", () => {
    harness.dispatch(openNotification(4, "book"));
    harness.dispatch(removeUser());
    harness.dispatch(receiveSettings(settings));
    expect(harness.routes()).toEqual([]);
  });
});

describe("the app-rating counters", () => {
  // The counters share one device record with other settings, so only these two fields are picked
  // out. Both are undefined while no record exists.
  const counters = () => {
    const record = stored(DEVICE_SETTINGS_KEY) as { hasReviewedApp?: boolean; ratingsSinceLastPrompt?: number | null } | null;
    return { hasReviewedApp: record?.hasReviewedApp, ratingsSinceLastPrompt: record?.ratingsSinceLastPrompt };
  };

  it("are restored at start and stored after each change", async () => {
    storage().items.set(DEVICE_SETTINGS_KEY, JSON.stringify({ hasReviewedApp: false, ratingsSinceLastPrompt: 2 }));
    start();
    // persistReviews starts listening for changes only after its read at start has settled; a
    // rating dispatched before that would not be stored.
    await until(() => harness.ofType("REHYDRATE_RATINGS").length === 1, "the restored counters");
    expect(harness.ofType("REHYDRATE_RATINGS")).toEqual([
      { type: "REHYDRATE_RATINGS", hasReviewedApp: false, ratingsSinceLastPrompt: 2 },
    ]);

    // The counter goes from the restored 2 to null with this rating, to 0 when the prompt is
    // dismissed, and the review then sets hasReviewedApp. Each write is awaited before the next
    // action, so that every step is seen in the storage.
    harness.dispatch(rateBook(7, 5));
    await until(() => counters().ratingsSinceLastPrompt === null, "the emptied counter");
    harness.dispatch(dismissedAppRate());
    await until(() => counters().ratingsSinceLastPrompt === 0, "the reset counter");
    harness.dispatch(ratedApp());
    await until(() => counters().hasReviewedApp === true, "the review");
  });

  it("are still stored when they could not be read at start", async () => {
    const getItem = storage().getItem;
    // Only the device settings key is refused; other reads, such as the swipe-intro flag's, still
    // reach the real fake.
    storage().getItem = (key) => (key === DEVICE_SETTINGS_KEY ? Promise.reject(new Error("storage is locked")) : getItem(key));
    start();
    // Gives the rejected read time to be caught and the listener time to start, since both must
    // come before ratedApp below.
    await pause(20);
    expect(harness.ofType("REHYDRATE_RATINGS")).toEqual([]);
    storage().getItem = getItem;
    harness.dispatch(ratedApp());
    await until(() => counters().hasReviewedApp === true, "the review");
  });
});

describe("the e-mail check", () => {
  beforeEach(start);

  it("sends an existing account to the sign-in side of the e-mail forms", async () => {
    harness.dispatch(requestCheckEmail(standIn.account.email));
    await until(() => harness.routes().length === 1, "the e-mail forms");
    expect(standIn.lastSent()).toMatchObject({
      method: "GET",
      path: `/users/check?email=${encodeURIComponent(standIn.account.email)}`,
    });
    expect(harness.routes()).toEqual([["Authentication", { side: "login", email: standIn.account.email }]]);
    expect(harness.store.getState().onboarding).toMatchObject({ isValidating: false, error: null });
  });

  it("sends a new address, encoded, to the sign-up side", async () => {
    const email = "new+reader@example.com";
    harness.dispatch(requestCheckEmail(email));
    await until(() => harness.routes().length === 1, "the e-mail forms");
    expect(standIn.lastSent().path).toBe("/users/check?email=new%2Breader%40example.com");
    expect(harness.routes()).toEqual([["Authentication", { side: "register", email }]]);
  });

  // validateEmail turns the text away before the request is made, so nothing is sent. The second
  // language shows that the message is looked up when the refusal happens.
  it.each([
    ["en", "Sorry, enter a valid email address."],
    ["pt", "Desculpe, informe um endereço de e-mail válido."],
  ] as const)("refuses an address that is not one, in the interface language (%s), without asking", async (language, text) => {
    harness.dispatch(changeLocale(language));
    harness.dispatch(requestCheckEmail("not an address"));
    await until(() => harness.ofType("REQUEST_CHECK_EMAIL_ERROR").length === 1, "the refusal");
    expect(harness.store.getState().onboarding).toMatchObject({ isValidating: false, error: text });
    expect(standIn.sent).toEqual([]);
    expect(harness.routes()).toEqual([]);
  });

  it("puts the server's message when the check fails", async () => {
    // Awaited so that the failure is in place before the check is dispatched.
    await standIn.fail({ path: "/users/check", status: 500, message: "Checks are down" });
    harness.dispatch(requestCheckEmail(standIn.account.email));
    await until(() => harness.ofType("REQUEST_CHECK_EMAIL_ERROR").length === 1, "the failure");
    expect(harness.store.getState().onboarding).toMatchObject({ isValidating: false, error: "Checks are down" });
    expect(harness.routes()).toEqual([]);
  });
});
