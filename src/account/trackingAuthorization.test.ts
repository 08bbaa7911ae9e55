/*
 * Follows the tracking request from the service's answer number to its effects: the stored status,
 * the reported event, the advertising network's flag and the callback. The platform services are
 * fakes reached through currentFakes(), so a case sets the answer first and reads the recorded
 * calls afterwards. The second test replaces the fake storage's setItem to decide when, and
 * whether, the write ends.
 */
import type { TrackingAuthorizationAnswer } from "src/platform/attribution";
import { currentFakes } from "src/platform/testing";
import { DEVICE_STORAGE_KEY } from "src/storage/deviceRecords";
import { until } from "src/storage/testing/until";
import { registerEventReporter, type EventProperties } from "src/store/analytics";
import { adjustRequestTrackingAuthorization } from "./trackingAuthorization";

const storedStatus = () =>
  (JSON.parse(currentFakes().keyValueStorage.items.get(DEVICE_STORAGE_KEY) ?? "{}") as { trackingAuthorizationStatus?: string })
    .trackingAuthorizationStatus;

describe("the tracking question", () => {
  it.each<[TrackingAuthorizationAnswer, string, string, boolean[]]>([
    [0, "NotDetermined", "APP_TRACKING_NOT_DETERMINED", []],
    [1, "Restricted", "APP_TRACKING_RESTRICTED", []],
    [2, "Denied", "APP_TRACKING_DENIED", [false]],
    [3, "Authorized", "APP_TRACKING_AUTHORIZED", [true]],
  ])(
    'answer %s: %s is stored and reported, the advertiser flag set to %j, and the caller hears "done"',
    async (answer, status, event, flag) => {
      const events: [string, EventProperties | undefined][] = [];
      registerEventReporter({ track: (name, properties) => void events.push([name, properties]) });
      currentFakes().attribution.state.trackingAnswer = answer;
      const callback = jest.fn();
      adjustRequestTrackingAuthorization(callback);
      await until(() => callback.mock.calls.length > 0, "the callback");
      // The event is tracked before the callback runs, so the reporter can go now without losing
      // it, and later tests don't write into this array.
      registerEventReporter(undefined);

      expect(callback.mock.calls).toEqual([[null, "done"]]);
      expect(events).toEqual([[event, { status }]]);
      // Answers 0 and 1 make no advertiser call at all, so an empty list here differs from a flag
      // set to false.
      const advertiser = currentFakes()
        .appEvents.recorded()
        .flatMap((call) => (call.kind === "advertiserTracking" ? [call.enabled] : []));
      expect(advertiser).toEqual(flag);
      // The write isn't awaited by the request, so the stored status has to be polled for.
      await until(() => storedStatus() === status, "the stored answer");
    },
  );

  it("calls back before the answer is written, and still calls back when the write fails", async () => {
    const storage = currentFakes().keyValueStorage;
    const setItem = storage.setItem;
    let release!: () => void;
    // The write hangs until release() is called and only then reaches the fake's own setItem,
    // which makes the gap between callback and stored answer visible.
    storage.setItem = (key, value) => new Promise<void>((resolve) => (release = resolve)).then(() => setItem(key, value));
    const callback = jest.fn();
    adjustRequestTrackingAuthorization(callback);
    await until(() => callback.mock.calls.length > 0, "the callback");
    expect(storedStatus()).toBeUndefined();
    release();
    // No answer is set in this test, so the fake's starting answer has to be one that maps to
    // Authorized, that is, not 0, 1 or 2.
    await until(() => storedStatus() === "Authorized", "the stored answer");

    storage.setItem = () => Promise.reject(new Error("disk full"));
    const second = jest.fn();
    adjustRequestTrackingAuthorization(second);
    await until(() => currentFakes().errorService.state.exceptions.length > 0, "the reported write");
    expect(second.mock.calls).toEqual([[null, "done"]]);
  });
});
