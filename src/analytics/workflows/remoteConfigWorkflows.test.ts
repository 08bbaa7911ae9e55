/*
 * Runs initFirebase alone in a store against a fake remote-config service and checks which values
 * reach the state. Each test dispatches DID_START and waits, then compares the actions seen, the
 * calls the fake recorded and the resulting state. Offline, a failing call and a missing answer
 * must all end in the built-in values, while a working service may override them.
 */
import { currentFakes } from "src/platform/testing";
import { settle, startStore, type Harness } from "src/storage/testing/harness";
import { becameOffline, didStart } from "src/store/actions";
import { firebaseDefaultValues } from "src/analytics/remoteConfigDefaults";
import { initFirebase } from "./remoteConfigWorkflows";

let harness: Harness;
afterEach(() => {
  harness.store.dispose();
  jest.restoreAllMocks();
});

/**
 * Leaves out the two actions the tests dispatch themselves, so what remains is what the workflow
 * put out, in order.
 */
const types = () =>
  harness.actions.map((action) => action.type).filter((type) => type !== "DID_START" && type !== "BECAME_OFFLINE");
/**
 * One entry per delivery of values, so the length also shows how often the workflow delivered.
 */
const delivered = () => harness.ofType("LOAD_FIREBASE_EXPERIMENTS_SUCCESS").map((action) => action.experiments);

describe("remote values at start", () => {
  it("offline: delivers the eight built-in values at once and asks the service nothing", async () => {
    harness = startStore([initFirebase]);
    // Comes before the start, so that the store is already offline when the workflow answers
    // DID_START.
    harness.store.dispatch(becameOffline());
    harness.store.dispatch(didStart());
    await settle();
    expect(delivered()).toEqual([firebaseDefaultValues]);
    // Together with the list of enabled keys, this pins the built-in set: adding a value or
    // switching one on has to be matched here.
    expect(Object.keys(firebaseDefaultValues)).toHaveLength(8);
    expect(
      Object.entries(firebaseDefaultValues)
        .filter(([, value]) => value === "enabled")
        .map(([key]) => key),
    ).toEqual(["experiment_buy_amazon_book", "remote_display_email_button", "remote_new_book_covers"]);
    expect(types()).toEqual(["LOAD_FIREBASE_EXPERIMENTS_SUCCESS"]);
    // loadingExperiments is null here, not false, because offline no loading action is sent before
    // the values arrive.
    expect(harness.store.getState().firebase).toEqual({
      appInstanceId: "",
      loadingExperiments: null,
      experiments: firebaseDefaultValues,
    });
    expect(currentFakes().remoteConfig.state.calls).toEqual([]);
  });

  it("online: instance id, loading, defaults, fetch and activate, a background fetch, then every value as text", async () => {
    const { remoteConfig } = currentFakes();
    // Covers an override of a built-in value and two keys without one. The number 3 and the
    // boolean true must come out as "3" and "true".
    remoteConfig.state.remote = { experiment_buy_amazon_book: "disabled", extra_key: 3, other_flag: true };
    harness = startStore([initFirebase]);
    harness.store.dispatch(didStart());
    await settle();
    expect(types()).toEqual(["LOAD_FIREBASE_INSTANCE_ID", "LOAD_FIREBASE_EXPERIMENTS", "LOAD_FIREBASE_EXPERIMENTS_SUCCESS"]);
    // The order counts: defaults are set before the values are fetched and activated, and getAll
    // comes last to read the result.
    expect(remoteConfig.state.calls).toEqual(["getAppInstanceId", "setDefaults", "fetchAndActivate", "fetch", "getAll"]);
    expect(remoteConfig.state.defaults).toEqual(firebaseDefaultValues);
    expect(harness.store.getState().firebase).toEqual({
      appInstanceId: "instance-1",
      loadingExperiments: false,
      experiments: { ...firebaseDefaultValues, experiment_buy_amazon_book: "disabled", extra_key: "3", other_flag: "true" },
    });
  });

  // fetch is not in this list, because its failure is ignored and has a test of its own.
  it.each(["getAppInstanceId", "setDefaults", "fetchAndActivate", "getAll"] as const)(
    "a failing %s gives the built-in values, and the next start is still answered",
    async (method) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      const { remoteConfig } = currentFakes();
      remoteConfig.state.remote = { experiment_look_up: "enabled" };
      // Only the next call fails, so the second start below can succeed.
      remoteConfig.failNext(method);
      harness = startStore([initFirebase]);
      harness.store.dispatch(didStart());
      await settle();
      expect(delivered()).toEqual([firebaseDefaultValues]);
      harness.store.dispatch(didStart());
      await settle();
      // experiment_look_up is not enabled among the built-in values, so seeing it enabled proves
      // that the second delivery came from the service and that the workflow outlived the failure.
      expect(delivered()[1]).toEqual({ ...firebaseDefaultValues, experiment_look_up: "enabled" });
      // The count covers both starts: the failed one warns and the good one does not.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain("remote values: the service failed");
    },
  );

  it("ignores a failing background fetch", async () => {
    currentFakes().remoteConfig.failNext("fetch");
    harness = startStore([initFirebase]);
    harness.store.dispatch(didStart());
    await settle();
    expect(delivered()).toEqual([firebaseDefaultValues]);
    // The stored instance id shows that the online path was taken, not the offline shortcut.
    expect(harness.store.getState().firebase.appInstanceId).toBe("instance-1");
  });

  describe("a service that never answers", () => {
    // Lets the test step through the five seconds without waiting for them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("gives the built-in values 5,000 ms after the start, not before", async () => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      currentFakes().remoteConfig.hang("fetchAndActivate");
      harness = startStore([initFirebase]);
      harness.store.dispatch(didStart());
      // Stops one millisecond short of the limit: 4999 ms must bring nothing, and the 1 ms added
      // below makes 5000. The async form also lets pending promises run while the clock moves.
      await jest.advanceTimersByTimeAsync(4999);
      expect(delivered()).toEqual([]);
      expect(harness.store.getState().firebase.loadingExperiments).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(delivered()).toEqual([firebaseDefaultValues]);
      // Loading has to end on a timeout too, or whatever waits for it would wait for good.
      expect(harness.store.getState().firebase.loadingExperiments).toBe(false);
      expect(warn.mock.calls.map(([text]) => text)).toEqual([
        "[quiven] remote values: no answer within 5000 ms, using the built-in values",
      ]);
    });
  });
});
