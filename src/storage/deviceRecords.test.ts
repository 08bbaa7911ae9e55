/*
 * Checks the three records kept on the device through their get, set and clear, and the two values
 * derived from the device: interface language and system version. Tests plant raw text in the fake
 * key-value storage or read it back with the two helpers below, passing by the code under test, so
 * that reading and writing are checked apart. The write tests start several calls without awaiting
 * each one, since the order in which calls take effect is part of what is checked.
 */
import { currentFakes } from "src/platform/testing";
import {
  DEVICE_SETTINGS_KEY,
  DEVICE_STORAGE_KEY,
  LOCAL_SETTINGS_KEY,
  deviceSettingsStorage,
  deviceStorage,
  getDeviceInterfaceLanguage,
  localSettingsStorage,
} from "./deviceRecords";

/**
 * Gives undefined for a key that holds nothing, which keeps a removed record apart from a stored
 * JSON null.
 */
const stored = (key: string): unknown => {
  const text = currentFakes().keyValueStorage.items.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * A string goes in as it is, so that damaged text such as "{not json" can be planted; other values
 * are turned into JSON first.
 */
const store = (key: string, value: unknown) =>
  currentFakes().keyValueStorage.items.set(key, typeof value === "string" ? value : JSON.stringify(value));

describe("reading the device records", () => {
  it("gives the defaults when nothing is stored", async () => {
    expect(await deviceSettingsStorage.get()).toEqual({
      locale: null,
      hasReviewedApp: false,
      bookCount: 0,
      hasViewedPushNotification: false,
      ratingsSinceLastPrompt: null,
      hasViewedLibraryPopupInfo: null,
      trackingAuthorizationStatus: null,
      hasViewedWelcomeScreen: null,
      hasViewedDiscoverScreen: null,
      pushPermissionAllowed: null,
    });
    expect(await deviceStorage.get()).toEqual({ trackingAuthorizationStatus: null, currentBookPlaying: null });
    expect(await localSettingsStorage.get()).toEqual({ autoDownloadAudio: true, audioPositions: {}, lastBook: null });
  });

  it("gives a stored record only its per-field defaults, and drops members it does not hold", async () => {
    store(DEVICE_SETTINGS_KEY, { locale: "pt", hasReviewedApp: null, bookCount: 4, stray: "x" });
    store(LOCAL_SETTINGS_KEY, { autoDownloadAudio: null, lastBook: { id: 7, title: "Focus" } });
    // Once a record exists, the full defaults no longer apply: hasReviewedApp goes from null to
    // false, but a missing hasViewedPushNotification is not filled in. Callers must therefore
    // expect undefined for such fields.
    expect(await deviceSettingsStorage.get()).toEqual({
      locale: "pt",
      hasReviewedApp: false,
      bookCount: 4,
      ratingsSinceLastPrompt: null,
    });
    expect(await localSettingsStorage.get()).toEqual({
      autoDownloadAudio: true,
      audioPositions: {},
      lastBook: { id: 7, title: "Focus" },
    });
  });

  // The last three texts parse without an error, so catching a parse failure is not enough. A list
  // and null are the tricky ones, as typeof gives "object" for both.
  it.each([
    ["text that is not JSON", "{not json"],
    ["JSON that is not a record", "42"],
    ["a JSON list", "[1,2]"],
    ["JSON null", "null"],
  ])("reads %s as the defaults instead of failing", async (_case, text) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    store(LOCAL_SETTINGS_KEY, text);
    await expect(localSettingsStorage.get()).resolves.toEqual({ autoDownloadAudio: true, audioPositions: {}, lastBook: null });
    // and the next write replaces the damaged text
    await localSettingsStorage.set("autoDownloadAudio", false);
    expect(stored(LOCAL_SETTINGS_KEY)).toEqual({ autoDownloadAudio: false, audioPositions: {}, lastBook: null });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(LOCAL_SETTINGS_KEY));
    warn.mockRestore();
  });

  it("treats a field of the wrong type as absent", async () => {
    store(DEVICE_STORAGE_KEY, { trackingAuthorizationStatus: "Maybe", currentBookPlaying: "nothing" });
    // Positions are judged entry by entry: 3 keeps its 0.5 while 4 is dropped for holding text.
    // selectedInterests goes as a whole because one member is not a number.
    store(LOCAL_SETTINGS_KEY, { audioPositions: { 3: 0.5, 4: "half" }, selectedInterests: [1, "two"] });
    // A field of the wrong type does not fall back to null here, because the record itself exists
    // and these fields have no default of their own.
    expect(await deviceStorage.get()).toEqual({});
    expect(await localSettingsStorage.get()).toEqual({ autoDownloadAudio: true, audioPositions: { 3: 0.5 } });
  });
});

describe("writing the device records", () => {
  it("writes the defaults together with the first key set", async () => {
    await deviceSettingsStorage.set("hasViewedWelcomeScreen", true);
    expect(stored(DEVICE_SETTINGS_KEY)).toMatchObject({
      hasReviewedApp: false,
      bookCount: 0,
      locale: null,
      hasViewedWelcomeScreen: true,
    });
    expect(await deviceSettingsStorage.get()).toMatchObject({
      hasReviewedApp: false,
      bookCount: 0,
      hasViewedWelcomeScreen: true,
    });
  });

  it("keeps both of two writes started back to back on one record", async () => {
    // The fields share one stored text, so each write has to build on the result of the one
    // before. If both started from the same old copy, the later write would wipe out the earlier
    // one's field.
    await Promise.all([deviceSettingsStorage.set("locale", "es"), deviceSettingsStorage.set("bookCount", 3)]);
    expect(await deviceSettingsStorage.get()).toMatchObject({ locale: "es", bookCount: 3 });

    await Promise.all([
      localSettingsStorage.set("audioPositions", { 5: 0.25 }),
      localSettingsStorage.set("lastBook", { id: 5, title: "Habits" }),
      localSettingsStorage.set("autoDownloadAudio", false),
    ]);
    expect(await localSettingsStorage.get()).toEqual({
      autoDownloadAudio: false,
      audioPositions: { 5: 0.25 },
      lastBook: { id: 5, title: "Habits" },
    });
  });

  it("goes on writing after a write that the storage refused", async () => {
    currentFakes().keyValueStorage.failNext("setItem");
    // Neither call is awaited yet, so the second is started before the first has failed. The
    // refusal must reach the caller of the first and still let the second through.
    const refused = deviceStorage.set("trackingAuthorizationStatus", "Denied");
    const next = deviceStorage.set("trackingAuthorizationStatus", "Authorized");
    await expect(refused).rejects.toThrow("setItem failed");
    await next;
    expect(await deviceStorage.get()).toEqual({ trackingAuthorizationStatus: "Authorized", currentBookPlaying: null });
  });

  it("clears both local and device settings after the writes queued before", async () => {
    store(DEVICE_STORAGE_KEY, { trackingAuthorizationStatus: "Denied" });
    const write = deviceSettingsStorage.set("locale", "pt");
    // Called on the local settings, yet it removes the device settings too, so it must wait for
    // the locale write above. Otherwise "pt" would land after the clearing and survive it.
    const cleared = localSettingsStorage.clear();
    await Promise.all([write, cleared, localSettingsStorage.set("autoDownloadAudio", false)]);
    expect(stored(DEVICE_SETTINGS_KEY)).toBeUndefined();
    expect(await deviceSettingsStorage.get()).toMatchObject({ locale: null });
    // a write queued after the clear lands on a fresh record
    expect(await localSettingsStorage.get()).toEqual({ autoDownloadAudio: false, audioPositions: {}, lastBook: null });
    // The third record is not touched by clear.
    expect(stored(DEVICE_STORAGE_KEY)).toEqual({ trackingAuthorizationStatus: "Denied" });
  });
});

describe("device language and system version", () => {
  // Only the first locale counts, cut to its language: "pt-BR" gives "pt", while "fr" before "pt"
  // gives "en". An empty list gives "en" as well.
  it.each([
    [["de"], "en"],
    [["pt-BR"], "pt"],
    [["es", "en"], "es"],
    [["fr", "pt"], "en"],
    [[], "en"],
  ])("a device with the locales %j speaks %s", (languages, expected) => {
    currentFakes().deviceInfo.state.languages = languages;
    expect(getDeviceInterfaceLanguage()).toBe(expected);
  });

  // On iOS the number comes from the version text, with "16.4.1" cut to 16.4. On Android it is the
  // API level, so version "12" with level 32 gives 32, not 12.
  it.each([
    ["an iPhone on 16.4.1", { platform: "ios", systemVersion: "16.4.1", apiLevel: null }, 16.4],
    ["an Android 13 device", { platform: "android", systemVersion: "13", apiLevel: 33 }, 33],
    ["an Android 12L device", { platform: "android", systemVersion: "12", apiLevel: 32 }, 32],
  ] as const)("gives %s the system version the permission steps compare", (_device, state, expected) => {
    Object.assign(currentFakes().deviceInfo.state, state);
    expect(deviceSettingsStorage.systemVersion()).toBe(expected);
  });
});
