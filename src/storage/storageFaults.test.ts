/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { useStandIn } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import {
  DEVICE_SETTINGS_KEY,
  DEVICE_STORAGE_KEY,
  deviceSettingsStorage,
  deviceStorage,
  LOCAL_SETTINGS_KEY,
  localSettingsStorage,
} from "./deviceRecords";
import { bookCache, getBookKey } from "./offlineBooks";
import { BOOKS_FROM_ONBOARDING_KEY, onboardingBooks } from "./onboardingBooks";
import { SWIPE_INTRO_KEY, swipeIntroStorage } from "./swipeIntro";
import { cacheItem, startStore, type Harness } from "./testing/harness";
import { pause, until } from "./testing/until";
import { changeLocalSetting, loadUser, openReaderScreen, setUser } from "src/store/actions";
import { rootWorkflows } from "src/store/rootWorkflows";
import { hideToast, subscribeToasts } from "src/ui/toast/toastService";

const standIn = useStandIn();

/**
 * Held outside the tests so that the store is disposed even when an assertion throws halfway; the
 * optional call covers a test that failed before making one.
 */
let harness: Harness | undefined;
afterEach(() => {
  harness?.store.dispose();
  harness = undefined;
  jest.restoreAllMocks();
});

/**
 * One offline brevlet stands for its kind of record; good, kept and KEPT_VALUES must all hold the
 * same six keys, since the test looks each of them up by name.
 */
const CACHED = getBookKey(5);

/** Every record the app writes to the key-value storage, as a good run left it. */
const good = (): Record<string, string> => ({
  [DEVICE_SETTINGS_KEY]: JSON.stringify({ locale: "pt", hasReviewedApp: true }),
  [DEVICE_STORAGE_KEY]: JSON.stringify({ trackingAuthorizationStatus: "Denied", currentBookPlaying: null }),
  [LOCAL_SETTINGS_KEY]: JSON.stringify({ autoDownloadAudio: false, audioPositions: { 5: 0.5 } }),
  [CACHED]: JSON.stringify(cacheItem(5)),
  [BOOKS_FROM_ONBOARDING_KEY]: JSON.stringify({ booksIds: [3, 4] }),
  [SWIPE_INTRO_KEY]: JSON.stringify({ value: false }),
});

/** What each record reads as when it is kept. */
const kept: Record<string, () => Promise<unknown>> = {
  // Functions, not values: each record is read only when the test asks, after the app has started
  // over the seeded storage.
  [DEVICE_SETTINGS_KEY]: async () => (await deviceSettingsStorage.get()).hasReviewedApp,
  [DEVICE_STORAGE_KEY]: async () => (await deviceStorage.get()).trackingAuthorizationStatus,
  [LOCAL_SETTINGS_KEY]: async () => (await localSettingsStorage.get()).audioPositions,
  // A dropped entry may be found as nothing, so the optional step lets it read as undefined
  // instead of throwing.
  [CACHED]: async () => (await bookCache.findBookItem(5))?.content.htmlText,
  [BOOKS_FROM_ONBOARDING_KEY]: () => onboardingBooks.get(),
  [SWIPE_INTRO_KEY]: () => swipeIntroStorage.get(),
};
/**
 * Each value must match what good() writes and differ from what the record reads as once dropped,
 * or the damaged case could not be told from the kept one. The swipe flag shows it: kept it is
 * false, dropped it is undefined.
 */
const KEPT_VALUES: Record<string, unknown> = {
  [DEVICE_SETTINGS_KEY]: true,
  [DEVICE_STORAGE_KEY]: "Denied",
  [LOCAL_SETTINGS_KEY]: { 5: 0.5 },
  [CACHED]: cacheItem(5).content.htmlText,
  [BOOKS_FROM_ONBOARDING_KEY]: [3, 4],
  [SWIPE_INTRO_KEY]: false,
};

/**
 * Each damage makes the stored text from the good one. Truncating keeps the first half, rounded
 * up: {"value":false} has 15 characters, so 8 remain, {"value", which does not parse. The
 * oversized text is valid JSON with 3,145,728 characters of padding, so it is refused for its
 * length or shape and not by the parser.
 */
const damages: [string, (text: string) => string][] = [
  ["corrupt", () => '{"value": tru'],
  ["truncated", (text) => text.slice(0, Math.ceil(text.length / 2))],
  ["oversized", () => JSON.stringify({ padding: "x".repeat(3 * 1024 * 1024) })],
];

/**
 * Six records times three damages give 18 cases. Damage and key come first because the two %s of
 * the test name take them in that order.
 */
const cases = Object.keys(good()).flatMap((key) => damages.map(([damage, make]) => [damage, key, make] as const));

describe("a damaged record in the key-value storage", () => {
  it.each(cases)("%s under %s: the app starts, drops that record and keeps the rest", async (_damage, key, make) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const records = good();
    // Kept in a variable, because the last assertion looks for exactly this text.
    const damaged = make(records[key]);
    const items = currentFakes().keyValueStorage.items;
    // Written straight into the fake's map and before the store is made, so the start finds the
    // records as if an earlier run had left them.
    for (const [name, text] of Object.entries(records)) items.set(name, name === key ? damaged : text);
    // The form in which userKeychain stores a user, e-mail as user name and token as password;
    // without it loadUser would find nobody and the signed-in start would not come.
    currentFakes().secureStorage.credentials.set("(default)", {
      username: standIn.account.email,
      password: standIn.account.token,
    });

    harness = startStore(rootWorkflows);
    harness.store.dispatch(loadUser());
    await until(() => harness!.ofType("RECEIVE_SETTINGS").length > 0, "the signed-in start", 10_000);
    expect(harness.store.getState().user).toMatchObject({ email: standIn.account.email });

    for (const name of Object.keys(records)) {
      const value = await kept[name]();
      // Both halves matter: the damaged record must not read as before, and its five neighbours
      // must read exactly as seeded.
      if (name === key) expect(value).not.toEqual(KEPT_VALUES[name]);
      else expect(value).toEqual(KEPT_VALUES[name]);
    }
    // Compared with the damaged text only, since the key may be absent or may already hold a newly
    // written record.
    expect(items.get(key)).not.toBe(damaged);
  });
});

describe("secure storage that fails", () => {
  it.each([
    ["when the user is stored", "setCredential"],
    ["when the user is read at the next start", "getCredential"],
  ] as const)("%s: the next start asks to sign in again, and no token is kept in plain text", async (_case, method) => {
    const { email, token } = standIn.account;
    // Armed before the sign-in, whose write to secure storage is the call that has to fail.
    if (method === "setCredential") currentFakes().secureStorage.failNext("setCredential");
    harness = startStore(rootWorkflows);
    harness.store.dispatch(setUser({ email, token }));
    await until(() => harness!.ofType("RECEIVE_SETTINGS").length > 0, "the sign-in", 10_000);
    // Leaves what the sign-in set going another 60 ms before its store is disposed.
    await pause();
    // The variable is about to take the second store, and afterEach disposes only the one it then
    // holds. The fakes stay, so the next start sees what this one stored.
    harness.store.dispose();

    // Armed only now, so that the second start's read meets the failure and nothing in the first
    // start uses it up.
    if (method === "getCredential") currentFakes().secureStorage.failNext("getCredential");
    harness = startStore(rootWorkflows);
    harness.store.dispatch(loadUser());
    await until(() => harness!.ofType("LOADING_USER_ENDS").length > 0, "the next start");
    // The new harness records only its own store's actions, so the SET_USER of the first sign-in
    // is not counted here.
    expect(harness.ofType("SET_USER")).toEqual([]);
    expect(harness.store.getState().user).toBeNull();
    for (const [name, text] of currentFakes().keyValueStorage.items) {
      // Key and text are joined so that a token in either of them is found.
      expect(`${name}=${text}`).not.toContain(token);
    }
  });
});

describe("storage that is full", () => {
  // isStorageFull knows this error by its name. A function, so each case gets an error of its own.
  const quotaError = () => Object.assign(new Error("The quota has been exceeded."), { name: "QuotaExceededError" });

  it.each([
    ["a settings write", () => changeLocalSetting("autoDownloadAudio", true), LOCAL_SETTINGS_KEY],
    ["an offline brevlet's write", () => openReaderScreen(7), getBookKey(7)],
  ] as const)(
    "at %s: the offline brevlets and audio go, the settings and the user stay, the write is made and the user told",
    async (_case, write, written) => {
      jest.spyOn(console, "warn").mockImplementation(() => undefined);
      const items = currentFakes().keyValueStorage.items;
      for (const [name, text] of Object.entries(good())) items.set(name, text);
      // With brevlet 5 from good(), this makes two offline entries to remove.
      items.set(getBookKey(6), JSON.stringify(cacheItem(6)));
      currentFakes().audioFiles.putDocument("audio-5.mp3", "the narration of five");
      currentFakes().secureStorage.credentials.set("(default)", {
        username: standIn.account.email,
        password: standIn.account.token,
      });
      hideToast();
      const told: string[] = [];
      // The listener is also called without a toast, hence the check; void discards the count that
      // push returns.
      const stop = subscribeToasts((toast) => void (toast && told.push(toast.text1)));

      harness = startStore(rootWorkflows);
      harness.store.dispatch(loadUser());
      // Waiting until the download is listed in the state makes the empty list asserted later
      // proof of a removal, not of a list that was never filled.
      await until(
        () => harness!.ofType("RECEIVE_SETTINGS").length > 0 && harness!.store.getState().cachedAudios.audioList.length === 1,
        "the signed-in start with its download",
        10_000,
      );

      // Armed after the start, whose own writes could otherwise take the failure. It hits one
      // setItem, so the second try in writeAfterFailure goes through.
      currentFakes().keyValueStorage.failNext("setItem", quotaError());
      harness.store.dispatch(write());
      await until(() => told.length > 0, "the user told");
      // writeAfterFailure tells of the removal before its second try, so the toast alone does not
      // show that brevlet 7's entry is stored.
      await until(() => items.has(written), "the write made after all");
      stop();

      // In the interface language the device record keeps (the stores of earlier tests, still running, tell theirs too).
      expect(told).toContain("Seu aparelho está cheio: os brevlets e áudios baixados foram removidos.");
      // The entry being written is spared by makeRoom and so left out here; brevlets 5 and 6 must
      // be gone in both cases.
      expect([...items.keys()].filter((key) => key.startsWith("@quiven:offline-books:") && key !== written)).toEqual([]);
      expect(currentFakes().audioFiles.files.size).toBe(0);
      // The store's own list has to follow the files, or it would go on naming audio that is no
      // longer on the device.
      expect(harness.store.getState().cachedAudios).toEqual({ entities: {}, audioList: [] });
      // What cannot be fetched again stays.
      expect(await deviceSettingsStorage.get()).toMatchObject({ hasReviewedApp: true });
      expect(await deviceStorage.get()).toMatchObject({ trackingAuthorizationStatus: "Denied" });
      expect(await onboardingBooks.get()).toEqual([3, 4]);
      expect(currentFakes().secureStorage.credentials.get("(default)")).toEqual({
        username: standIn.account.email,
        password: standIn.account.token,
      });
      expect(harness.store.getState().user).toMatchObject({ email: standIn.account.email });
    },
  );
});
