/*
 * Drives the held trackers with a gate opened by hand and a `create` whose outcome each test
 * decides. Calls go in through the returned set and come out in a log, which shows whether they
 * were kept, in what order they arrived and how often the code was fetched. The last test also
 * controls the clock, since the pause between fetches depends on it.
 */
import { TRACKER_NAMES, type AnalyticsTracker, type TrackerSet } from "src/analytics/hub/types";
import type { CollectionGate } from "./collectionGate";
import { currentFakes } from "src/platform/testing";
import { createHeldTrackers, FIRST_RETRY_WAIT_MS, LONGEST_RETRY_WAIT_MS } from "./heldTrackers";

function recordingSet(log: string[]): TrackerSet {
  // The trackers write to one shared log, so the order of calls across different trackers can be
  // checked too.
  const tracker = (name: string): AnalyticsTracker => ({
    identify: () => log.push(`${name} identify`),
    screen: (route) => log.push(`${name} screen ${route}`),
    track: (event) => log.push(`${name} track ${event}`),
  });
  return Object.fromEntries(TRACKER_NAMES.map((name) => [name, tracker(name)])) as TrackerSet;
}

function gate(): CollectionGate & { open(): void } {
  let opened = false;
  const waiting: (() => void)[] = [];
  return {
    whenOpen: (start) => (opened ? start() : waiting.push(start)),
    isOpen: () => opened,
    reset: () => undefined,
    open() {
      // Set before the waiting callbacks run, so a `whenOpen` made from inside one of them starts
      // at once instead of being queued.
      opened = true;
      waiting.splice(0).forEach((start) => start());
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("trackers whose code arrives later", () => {
  it("hold every call, before the gate opens and while the code loads, and hand them over in order", async () => {
    const log: string[] = [];
    // Replaced by the real resolver when `create` runs, which happens as the gate opens; calling
    // it earlier would do nothing.
    let arrive: (set: TrackerSet) => void = () => undefined;
    const create = jest.fn(() => new Promise<TrackerSet>((resolve) => (arrive = resolve)));
    const shut = gate();
    const trackers = createHeldTrackers(create, shut);
    trackers.amplitude.screen("Welcome");
    shut.open();
    // Held for a second reason: the gate is open, but the code is still loading. The cast gets a
    // name past the type check; the held trackers pass names on without looking them up.
    trackers.vertex.track("OPEN_BOOK" as never);
    expect(log).toEqual([]);
    arrive(recordingSet(log));
    await flush();
    trackers.amplitude.identify({});
    expect(log).toEqual(["amplitude screen Welcome", "vertex track OPEN_BOOK", "amplitude identify"]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("try again at the next call when the code could not be fetched, keeping what was held", async () => {
    const log: string[] = [];
    const create = jest
      .fn<Promise<TrackerSet>, []>()
      .mockRejectedValueOnce(new Error("lost connection"))
      .mockResolvedValueOnce(recordingSet(log));
    const open = gate();
    // With the gate already open, creating the trackers starts the first fetch, before any call is
    // made.
    open.open();
    const trackers = createHeldTrackers(create, open);
    trackers.amplitude.screen("Welcome");
    // Lets the rejection be handled. Until then the fetch counts as running, and the next call
    // would be held without starting another.
    await flush();
    expect(log).toEqual([]);
    trackers.amplitude.screen("Discover");
    await flush();
    expect(log).toEqual(["amplitude screen Welcome", "amplitude screen Discover"]);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it("a fetch refused every time is tried less and less often and reported once, and the calls wait for it", async () => {
    // The fake clock moves `Date.now()` too, which the retry time is compared with.
    jest.useFakeTimers();
    try {
      const log: string[] = [];
      let refuse = true;
      const create = jest.fn(() => (refuse ? Promise.reject(new Error("blocked")) : Promise.resolve(recordingSet(log))));
      const open = gate();
      open.open();
      const trackers = createHeldTrackers(create, open);
      const calls = async (count: number) => {
        for (let i = 0; i < count; i++) {
          trackers.amplitude.track("OPEN_BOOK" as never);
          // Moving the clock asynchronously also lets a refused fetch settle before the next call.
          await jest.advanceTimersByTimeAsync(10);
        }
      };
      // The first fetch began with the trackers. The second follows a wait of 0 and fails, which
      // sets a wait of 5,000 ms; the remaining calls take only about 200 ms.
      await calls(20);
      // The first fetch, then one at once; the third only once the first wait is over.
      expect(create).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(FIRST_RETRY_WAIT_MS);
      await calls(20);
      expect(create).toHaveBeenCalledTimes(3);
      // The third failure doubled the wait to 10,000 ms, so another 5,000 ms is not enough.
      await jest.advanceTimersByTimeAsync(FIRST_RETRY_WAIT_MS);
      await calls(5);
      expect(create).toHaveBeenCalledTimes(3);
      expect(currentFakes().errorService.state.exceptions).toHaveLength(1);

      refuse = false;
      await jest.advanceTimersByTimeAsync(LONGEST_RETRY_WAIT_MS);
      await calls(1);
      expect(create).toHaveBeenCalledTimes(4);
      // 20 + 20 + 5 + 1 calls, well below the limit of 800, so none was dropped.
      expect(log).toHaveLength(46);
    } finally {
      // Runs even when an expectation fails, so the fake clock doesn't leak into other tests.
      jest.useRealTimers();
    }
  });
});
