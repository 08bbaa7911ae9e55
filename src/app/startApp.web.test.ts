/**
 * Records the order of events in the browser's start. The mocked module's factory runs when
 * registerApp is first required, so its entry marks the loading itself, apart from the later call.
 */
const events: string[] = [];

jest.mock("./registerApp", () => {
  events.push("app modules loaded");
  return { registerApp: () => events.push("registered") };
});

describe("the browser's entry", () => {
  it("loads and registers the app only after the first script's own run has ended", async () => {
    const { startApp } = require("./startApp.web") as typeof import("./startApp.web");
    startApp();
    events.push("first script ended");
    await Promise.resolve();
    expect(events).toEqual(["first script ended", "app modules loaded", "registered"]);
  });
});
