/*
 * Pins down the names, order and values of the request headers and the life of the token they
 * carry. Each test arranges the platform fakes handed out by currentFakes, builds the headers and
 * compares the result. The token is module state that outlives a test, so it is removed before
 * each one and installed by the tests that need it. Stored locales are seeded as JSON in the fake
 * key-value store.
 */
import { currentFakes } from "src/platform/testing";
import { DEVICE_SETTINGS_KEY } from "src/storage/deviceRecords";
import * as headersModule from "./apiHeaders";
import { buildHeaders, getAuthToken, removeToken, setToken } from "./apiHeaders";

const storeLocale = (locale: unknown) =>
  currentFakes().keyValueStorage.items.set(DEVICE_SETTINGS_KEY, JSON.stringify({ locale }));

beforeEach(() => removeToken());
// Puts the real Date.now back even when an expectation failed, so the fixed time cannot leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe("buildHeaders", () => {
  it("gives the headers in their order, the identifiers last", async () => {
    const fakes = currentFakes();
    fakes.attribution.state.attributions = { idfa: "IDFA-1", gpsAdid: "GPS-1", adid: "ADID-1" };
    jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_123);
    setToken("secret-token");

    const headers = await buildHeaders();

    // Compared as a list of pairs because toEqual ignores key order on plain objects. gpsAdid is
    // given but must not appear, as the platform here is ios.
    expect(Object.entries(headers)).toEqual([
      ["Accept", "application/json"],
      ["Content-Type", "application/json"],
      ["X-Token", "secret-token"],
      ["x-installation-id", "device-1"],
      ["X-Time-Zone", "America/Sao_Paulo"],
      ["X-Platform", "ios"],
      ["Accept-Language", "en"],
      ["x-device-id", "iPhone15,2"],
      ["x-tracking-source", "app_store"],
      ["x-tracking-platform", "ios"],
      ["x-event-time", "1700000000123"],
      ["x-app-version", "1.0.0"],
      ["X-Experiments", ""],
      ["x-idfa", "IDFA-1"],
      ["x-adid", "ADID-1"],
    ]);
  });

  it.each([
    ["ios", { idfa: "I", gpsAdid: "G", adid: "A" }, ["x-idfa", "x-adid"], "app_store"],
    ["android", { idfa: "I", gpsAdid: "G", adid: "A" }, ["x-gps-adid", "x-adid"], "play_store"],
    ["android", {}, [], "play_store"],
    ["ios", { idfa: "", adid: "" }, [], "app_store"],
    ["web", { adid: "A" }, ["x-adid"], "play_store"],
  ] as const)("on %s with %j adds %j, tracking source %s", async (platform, attributions, extra, source) => {
    const fakes = currentFakes();
    fakes.deviceInfo.state.platform = platform;
    fakes.attribution.state.attributions = attributions;

    const headers = await buildHeaders();

    // Thirteen headers are set on every platform, so index 13 onwards holds just the identifiers
    // that depend on platform and attribution.
    expect(Object.keys(headers).slice(13)).toEqual(extra);
    expect(headers["x-tracking-source"]).toBe(source);
    expect(headers["X-Platform"]).toBe(platform);
    expect(headers["x-tracking-platform"]).toBe(platform);
  });

  it.each([
    ["the stored locale whatever the device speaks", "es", ["pt"], "es"],
    ["the device language when none is stored", undefined, ["pt"], "pt"],
    ["the device language when the stored one is empty", "", ["es"], "es"],
    ["English for a French device", undefined, ["fr"], "en"],
  ])("sends as Accept-Language %s", async (_case, stored, languages, expected) => {
    // With undefined nothing is stored at all, which differs from the empty text of the third row.
    if (stored !== undefined) storeLocale(stored);
    currentFakes().deviceInfo.state.languages = languages;
    expect((await buildHeaders())["Accept-Language"]).toBe(expected);
  });

  it("rejects when a service it asks fails", async () => {
    // Attribution is asked last and its rejection is not caught, so the whole build fails; a
    // failing settings storage is tolerated instead.
    currentFakes().attribution.failNext(new Error("attribution down"));
    await expect(buildHeaders()).rejects.toThrow("attribution down");
  });

  it("speaks the device's language when the key-value storage cannot be read", async () => {
    storeLocale("es");
    currentFakes().deviceInfo.state.languages = ["pt"];
    currentFakes().keyValueStorage.failNext("getItem", new Error("storage down"));
    expect((await buildHeaders())["Accept-Language"]).toBe("pt");
  });
});

describe("the authentication token", () => {
  it("is absent until installed, carried while installed and gone once removed", async () => {
    expect(getAuthToken()).toBeUndefined();
    expect((await buildHeaders())["X-Token"]).toBe("");

    setToken("abc");
    expect(getAuthToken()).toBe("abc");
    // The exported variable is a live binding, so reading it through the module object shows the
    // current value.
    expect(headersModule.token).toBe("abc");
    expect((await buildHeaders())["X-Token"]).toBe("abc");

    removeToken();
    expect(getAuthToken()).toBeUndefined();
    expect(headersModule.token).toBeUndefined();
    expect((await buildHeaders())["X-Token"]).toBe("");
  });
});
