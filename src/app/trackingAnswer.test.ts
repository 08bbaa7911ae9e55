/*
 * Follows an event tracked before the iOS tracking prompt is answered: it is held back at first
 * and delivered once the answer lets the vendor services start. The fakes record what each service
 * was told, in order.
 */
import { requestTrackingAuthorization } from "src/account/trackingAuthorization";
import { Quivenlytics } from "src/analytics/hub/Quivenlytics";
import { initInsider } from "src/analytics/insider";
import { currentFakes } from "src/platform/testing";
import { until } from "src/storage/testing/until";
import { registerEventReporter } from "src/store/analytics";

afterEach(() => registerEventReporter(undefined));

describe("the tracking answer on iOS", () => {
  it("lets the vendor services start, and they hear the answer and what came before it", async () => {
    registerEventReporter(Quivenlytics);
    initInsider();
    Quivenlytics.track("SIGNED_UP", { provider: "email" });
    const fakes = currentFakes();
    expect(fakes.productAnalytics.recorded()).toEqual([]);
    expect(fakes.engagementService.recorded()).toEqual([]);

    // The answer must be in place before the prompt is asked for. With 2, the status is reported
    // as denied and advertiser tracking is turned off.
    fakes.attribution.state.trackingAnswer = 2;
    await requestTrackingAuthorization();
    await until(() => fakes.productAnalytics.recorded().length > 0, "the services' start");

    // The sign-up came first, so it follows the init directly and precedes the event about the
    // answer itself.
    expect(fakes.productAnalytics.recorded().map((call) => (call.kind === "track" ? call.eventType : call.kind))).toEqual([
      "init",
      "Signed Up",
      "App Tracking Authorization Status Denied",
    ]);
    expect(fakes.engagementService.recorded()[0]).toMatchObject({ kind: "start" });
    expect(fakes.attribution.recorded().map((call) => call.kind)).toEqual(["trackingPrompt", "start", "enabled", "event"]);
    expect(fakes.appEvents.recorded()).toEqual([
      { kind: "advertiserTracking", enabled: false },
      { kind: "logEvent", name: "fb_mobile_complete_registration" },
    ]);
  });
});
