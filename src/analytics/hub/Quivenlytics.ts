/*
 * The analytics hub: every usage report but the flag client's experiment views goes through it
 * to the eight trackers, always in the same order. A tracker that throws is reported and the
 * others still hear the call; the hub never throws to its caller and keeps no state between calls.
 */
import { captureException } from "src/app/errorReporting/errorReporting";
import { createTrackers } from "src/analytics/trackers";
import { isAnalyticsEvent } from "./analyticsEvents";
import { safeProperties, traitsWithContact, traitsWithoutContact } from "./privacy";
import {
  TRACKER_NAMES,
  type AnalyticsTracker,
  type AnalyticsTraits,
  type EventProperties,
  type TrackerName,
  type TrackerSet,
} from "./types";

/** The push and engagement services, the only ones whose identify takes an e-mail or phone. */
const CONTACT_TRACKERS: ReadonlySet<TrackerName> = new Set<TrackerName>(["onesignal", "insider"]);

export class QuivenlyticsHub {
  private created: TrackerSet | undefined;

  constructor(private readonly createAll: () => TrackerSet) {}

  /** The trackers are created on the hub's first use, once. */
  private get all(): TrackerSet {
    this.created ??= this.createAll();
    return this.created;
  }

  get amplitude(): AnalyticsTracker {
    return this.all.amplitude;
  }
  get facebook(): AnalyticsTracker {
    return this.all.facebook;
  }
  get adjust(): AnalyticsTracker {
    return this.all.adjust;
  }
  get firebase(): AnalyticsTracker {
    return this.all.firebase;
  }
  get onesignal(): AnalyticsTracker {
    return this.all.onesignal;
  }
  get insider(): AnalyticsTracker {
    return this.all.insider;
  }
  get rudderstack(): AnalyticsTracker {
    return this.all.rudderstack;
  }
  get vertex(): AnalyticsTracker {
    return this.all.vertex;
  }

  /** The eight trackers in calling order. */
  get trackers(): readonly AnalyticsTracker[] {
    const all = this.all;
    return TRACKER_NAMES.map((name) => all[name]);
  }

  identify(traits: AnalyticsTraits = {}): void {
    const withContact = traitsWithContact(traits);
    const withoutContact = traitsWithoutContact(traits);
    this.fanOut("identify", (name, tracker) => tracker.identify(CONTACT_TRACKERS.has(name) ? withContact : withoutContact));
  }

  screen(routeName: string): void {
    this.fanOut("screen", (_name, tracker) => tracker.screen(routeName));
  }

  /** A text that is not a key of `AnalyticsEvents` reaches no tracker. */
  track(event: unknown, properties?: EventProperties): void {
    if (!isAnalyticsEvent(event)) return;
    const safe = properties === undefined ? undefined : safeProperties(properties);
    this.fanOut("track", (_name, tracker) => (safe === undefined ? tracker.track(event) : tracker.track(event, safe)));
  }

  /** For tests: other trackers in place of the app's; undefined goes back to the app's. */
  replaceTrackers(trackers: TrackerSet | undefined): void {
    this.created = trackers;
  }

  private fanOut(operation: string, call: (name: TrackerName, tracker: AnalyticsTracker) => void): void {
    const all = this.all;
    for (const name of TRACKER_NAMES) {
      try {
        call(name, all[name]);
      } catch (error) {
        captureException(error, { where: `analytics: ${name} ${operation}` });
      }
    }
  }
}

/** The one hub of the app. */
export const Quivenlytics = new QuivenlyticsHub(createTrackers);
