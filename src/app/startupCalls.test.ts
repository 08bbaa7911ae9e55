/*
 * Loads the start-up calls for their side effects, then sends events through the store's tracking
 * function to see them reach the hub.
 */
import { installFakeTracker } from "src/analytics/hub/testing";
import { trackEvent } from "src/store/analytics";

describe("the start-up calls", () => {
  it("hand the analytics hub to the workflows of every feature", () => {
    const tracker = installFakeTracker();
    require("./startupCalls");
    trackEvent("PLAY_BOOK_FROM_LOOKUP");
    trackEvent("DISMISS_LOOKUP_SCREEN", { email: "a@b.co" });
    // The email given with the second event is dropped on the way.
    expect(tracker.tracked()).toEqual([
      { event: "PLAY_BOOK_FROM_LOOKUP", properties: undefined },
      { event: "DISMISS_LOOKUP_SCREEN", properties: {} },
    ]);
  });
});
