import { captureException } from "src/app/errorReporting/errorReporting";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import {
  TRACKER_NAMES,
  type AnalyticsTraits,
  type EventProperties,
  type TrackerName,
  type TrackerSet,
} from "src/analytics/hub/types";
import type { CollectionGate } from "./collectionGate";

/** Calls kept while the gate is shut, at most; the oldest go first. */
export const HELD_CALL_LIMIT = 800;

/**
 * After a failed fetch of the trackers' code the next call tries again at once (a lost
 * connection); each further failure in a row waits twice as long, up to the longest wait (a
 * blocker refuses every time), and only the first failure of a row is reported.
 */
export const FIRST_RETRY_WAIT_MS = 5_000;
export const LONGEST_RETRY_WAIT_MS = 5 * 60_000;

const waitAfter = (failures: number) =>
  failures <= 1 ? 0 : Math.min(LONGEST_RETRY_WAIT_MS, FIRST_RETRY_WAIT_MS * 2 ** (failures - 2));

type HeldCall =
  | { tracker: TrackerName; operation: "identify"; traits: AnalyticsTraits }
  | { tracker: TrackerName; operation: "screen"; routeName: string }
  | { tracker: TrackerName; operation: "track"; event: AnalyticsEvent; properties: EventProperties | undefined };

function deliver(trackers: TrackerSet, call: HeldCall): void {
  const tracker = trackers[call.tracker];
  if (call.operation === "identify") tracker.identify(call.traits);
  else if (call.operation === "screen") tracker.screen(call.routeName);
  else if (call.properties === undefined) tracker.track(call.event);
  else tracker.track(call.event, call.properties);
}

/**
 * The trackers behind the gate: they are created (and so start their services) once it opens.
 * Until then their calls are kept in order and handed over when it does, so the events of the
 * first minutes (the sign-up among them) are reported once the person has answered.
 */
export function createHeldTrackers(create: () => TrackerSet | Promise<TrackerSet>, gate: CollectionGate): TrackerSet {
  let trackers: TrackerSet | undefined;
  let loading = false;
  let failures = 0;
  let retryAt = 0;
  const held: HeldCall[] = [];

  const handOver = (made: TrackerSet) => {
    trackers = made;
    for (const call of held.splice(0)) {
      try {
        deliver(made, call);
      } catch (error) {
        captureException(error, { where: `analytics: ${call.tracker} ${call.operation}` });
      }
    }
  };

  const start = () => {
    const made = create();
    if (!(made instanceof Promise)) {
      handOver(made);
      return;
    }
    // Code fetched on demand: calls go on being held until it is there.
    loading = true;
    made.then(handOver, (error: unknown) => {
      loading = false;
      failures += 1;
      retryAt = Date.now() + waitAfter(failures);
      if (failures === 1) captureException(error, { where: "analytics: loading the trackers" });
    });
  };

  let open = false;
  gate.whenOpen(() => {
    open = true;
    start();
  });

  const forward = (call: HeldCall) => {
    if (trackers !== undefined) {
      deliver(trackers, call);
      return;
    }
    held.push(call);
    if (held.length > HELD_CALL_LIMIT) held.splice(0, held.length - HELD_CALL_LIMIT);
    if (open && !loading && Date.now() >= retryAt) start();
  };

  const entries = TRACKER_NAMES.map((tracker) => [
    tracker,
    {
      identify: (traits: AnalyticsTraits) => forward({ tracker, operation: "identify", traits }),
      screen: (routeName: string) => forward({ tracker, operation: "screen", routeName }),
      track: (event: AnalyticsEvent, properties?: EventProperties) => forward({ tracker, operation: "track", event, properties }),
    },
  ]);
  return Object.fromEntries(entries) as TrackerSet;
}
