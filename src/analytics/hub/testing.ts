/* Test helper: the hub's eight trackers replaced by recording ones that share one log. */
import { collectionGate } from "src/analytics/trackers/collectionGate";
import { Quivenlytics } from "./Quivenlytics";
import {
  TRACKER_NAMES,
  type AnalyticsTracker,
  type AnalyticsTraits,
  type EventProperties,
  type TrackerName,
  type TrackerSet,
} from "./types";

export type RecordedCall =
  | { tracker: TrackerName; operation: "identify"; traits: AnalyticsTraits }
  | { tracker: TrackerName; operation: "screen"; routeName: string }
  | { tracker: TrackerName; operation: "track"; event: string; properties: EventProperties | undefined };

export interface FakeTracker {
  /** Every call of every tracker, in the order they were made. */
  calls: RecordedCall[];
  /** What the hub passed on, as the first tracker heard it: one entry per hub call. */
  tracked(): { event: string; properties: EventProperties | undefined }[];
  screens(): string[];
  identified(): AnalyticsTraits[];
  /** Makes that tracker throw on that operation from now on. */
  failIn(tracker: TrackerName, operation: RecordedCall["operation"], error?: Error): void;
  clear(): void;
}

/** Installs recording trackers until the end of the test (jest.setup.ts puts the app's back). */
export function installFakeTracker(): FakeTracker {
  const calls: RecordedCall[] = [];
  const failures = new Map<string, Error>();
  const check = (tracker: TrackerName, operation: RecordedCall["operation"]) => {
    const error = failures.get(`${tracker}:${operation}`);
    if (error) throw error;
  };
  const recording = (tracker: TrackerName): AnalyticsTracker => ({
    identify(traits) {
      calls.push({ tracker, operation: "identify", traits });
      check(tracker, "identify");
    },
    screen(routeName) {
      calls.push({ tracker, operation: "screen", routeName });
      check(tracker, "screen");
    },
    track(event, properties) {
      calls.push({ tracker, operation: "track", event, properties });
      check(tracker, "track");
    },
  });
  Quivenlytics.replaceTrackers(Object.fromEntries(TRACKER_NAMES.map((name) => [name, recording(name)])) as TrackerSet);
  const first = TRACKER_NAMES[0];
  return {
    calls,
    tracked: () =>
      calls.flatMap((call) =>
        call.tracker === first && call.operation === "track" ? [{ event: call.event, properties: call.properties }] : [],
      ),
    screens: () => calls.flatMap((call) => (call.tracker === first && call.operation === "screen" ? [call.routeName] : [])),
    identified: () => calls.flatMap((call) => (call.tracker === first && call.operation === "identify" ? [call.traits] : [])),
    failIn: (tracker, operation, error = new Error(`${tracker} ${operation} failed`)) =>
      void failures.set(`${tracker}:${operation}`, error),
    clear: () => void calls.splice(0, calls.length),
  };
}

/** The app's trackers again, made afresh on next use behind a shut gate. */
export function restoreTrackers(): void {
  Quivenlytics.replaceTrackers(undefined);
  collectionGate.reset();
}
