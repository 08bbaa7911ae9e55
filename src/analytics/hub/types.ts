/* What crosses from the hub's callers to the trackers. */
import type { AnalyticsEvent } from "./analyticsEvents";

/** What `identify` carries; every field is optional. */
export interface AnalyticsTraits {
  id?: number | string;
  email?: string;
  /** "en", "pt" or "es". */
  interfaceLanguage?: string;
  /** After a phone-number sign-in. */
  phoneNumber?: string;
  /** The experiments the user takes part in. */
  experiments?: unknown;
}

export type EventPropertyValue = string | number | boolean | readonly string[] | readonly number[];

/** The named values `track` carries beside its key: snake case as a rule (`book_id`). */
export type EventProperties = Readonly<Record<string, EventPropertyValue | undefined>>;

/** The three operations every tracker offers the hub; none returns anything. */
export interface AnalyticsTracker {
  identify(traits: AnalyticsTraits): void;
  screen(routeName: string): void;
  track(event: AnalyticsEvent, properties?: EventProperties): void;
}

/** The hub's tracker fields, in the order it calls them. */
export const TRACKER_NAMES = [
  "amplitude",
  "facebook",
  "adjust",
  "firebase",
  "onesignal",
  "insider",
  "rudderstack",
  "vertex",
] as const;

export type TrackerName = (typeof TRACKER_NAMES)[number];

export type TrackerSet = Record<TrackerName, AnalyticsTracker>;
