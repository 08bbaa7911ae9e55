/*
 * Checks how a user agent string becomes a system name, version and model, and which source the
 * device's time zone comes from. The user agent table passes literal strings and touches no
 * global. The time zone table swaps the global Temporal for each row and relies on afterEach to
 * put it back.
 */
import { deviceTimeZone, parseUserAgent } from "./browserSystem";

describe("the system a browser's user agent names", () => {
  // Android agents also contain "Linux", so their rows pass only while the Android pattern is
  // tried first. Underscores in a version become dots: 17_4_1 gives 17.4.1.
  it.each([
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
      { name: "iOS", version: "17.4.1", model: "iPhone" },
    ],
    [
      "Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240305.019) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36",
      { name: "Android", version: "14", model: "Pixel 8" },
    ],
    // Chrome's reduced agent names no model.
    [
      "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36",
      { name: "Android", version: "10", model: null },
    ],
    [
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15",
      { name: "Mac OS", version: "10.15.7", model: null },
    ],
    [
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36",
      { name: "Windows", version: "10.0", model: null },
    ],
    [
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/130.0 Safari/537.36",
      { name: "Linux", version: "", model: null },
    ],
    ["", { name: "", version: "", model: null }],
  ])("%s", (userAgent, expected) => {
    expect(parseUserAgent(userAgent)).toEqual(expected);
  });
});

describe("deviceTimeZone", () => {
  const global = globalThis as { Temporal?: unknown };
  // Taken while the tests are being collected, before a row replaces Temporal.
  const held = global.Temporal;
  afterEach(() => {
    // Where the engine had no Temporal, the property is removed again rather than left behind as
    // undefined.
    if (held === undefined) delete global.Temporal;
    else global.Temporal = held;
  });
  // Read from the machine running the tests, so the fallback rows do not depend on its zone.
  const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  it.each([
    ["Temporal's answer where there is one", { Now: { timeZoneId: () => "America/Sao_Paulo" } }, "America/Sao_Paulo"],
    [
      "Intl's where Temporal throws",
      {
        Now: {
          // deviceTimeZone catches this error and goes on to Intl.
          timeZoneId: () => {
            throw new Error("no zone");
          },
        },
      },
      intlZone,
    ],
    ["Intl's where Temporal answers nothing", { Now: { timeZoneId: () => "" } }, intlZone],
    ["Intl's without Temporal", undefined, intlZone],
  ])("%s", (_, temporal, expected) => {
    if (temporal === undefined) delete global.Temporal;
    else global.Temporal = temporal;
    expect(deviceTimeZone()).toBe(expected);
  });
});
