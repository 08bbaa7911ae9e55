/*
 * Sends outcomes and user tags to the push service. The outcome name decides whether an event
 * counts at all; after it is sent, two switches choose the tags, the first only when properties
 * were given, the second in either case. Apart from the service nothing is remembered between
 * calls.
 */
import { push } from "src/platform/push";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import type { AnalyticsTracker, AnalyticsTraits, EventProperties, EventPropertyValue } from "src/analytics/hub/types";
import { lookUp } from "./names/lookUp";
import { ONESIGNAL_OUTCOME_NAMES } from "./names/oneSignalOutcomeNames";

type Source = EventPropertyValue | undefined | null;

/** Tag values are texts. */
const tagText = (value: Source): string | undefined => (value === undefined || value === null ? undefined : String(value));

/** Whole seconds since 1970, as digits. */
const timeStamp = () => String(Math.floor(Date.now() / 1000));

/**
 * Checks the container only: the values may be of any kind, so they are still filtered and turned
 * into texts afterwards.
 */
const isTextRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Outcomes and the user tags by which notification campaigns pick their audience (the last
 * brevlet added, started and read, the current challenge, the sign-up time, the last category).
 */
export class QuivenlyticsOneSignal implements AnalyticsTracker {
  identify(traits: AnalyticsTraits): void {
    if (traits.id !== undefined) push.login(String(traits.id));
    if (traits.email !== undefined) push.addEmail(traits.email);
    if (traits.experiments !== undefined) {
      // A text is passed as it is, since JSON.stringify would wrap it in quotes; { quiz: "b" }
      // becomes {"quiz":"b"}.
      push.addTag(
        "experiments",
        typeof traits.experiments === "string" ? traits.experiments : JSON.stringify(traits.experiments),
      );
    }
  }

  screen(): void {}

  track(event: AnalyticsEvent, properties?: EventProperties): void {
    const outcome = lookUp(ONESIGNAL_OUTCOME_NAMES, event);
    // Leaving here also skips the tags, so an event that needs a tag must have an outcome name.
    if (outcome === undefined) return;
    push.addOutcome(outcome);
    // One stamp for every tag of the call.
    const now = timeStamp();
    const given = properties ?? {};
    // Skips absent values, so a missing property leaves the user's earlier tag untouched; 0 and
    // false are kept as "0" and "false".
    const tag = (key: string, value: Source) => {
      const text = tagText(value);
      if (text !== undefined) push.addTag(key, text);
    };

    // Without properties these events send their outcome alone, not even a time; an empty object
    // is enough to enter and set the time tags.
    if (properties !== undefined) {
      switch (event) {
        case "BOOK_ADDED":
          tag("last_added", given.book_title);
          break;
        case "BOOK_STARTED":
          tag("last_book_started", given.book_id);
          tag("last_book_started_at", now);
          break;
        case "BOOK_FINISHED": {
          tag("activated", given.book_read_count);
          // The finished brevlet need not be the last one added: the tag is removed without
          // comparing the two.
          push.removeTag("last_added");
          const bookId = tagText(given.book_id);
          // Id and time go in one call; without an id only the time is updated, so the tag for the
          // last brevlet keeps its former value.
          push.addTags(bookId === undefined ? { last_book_read_at: now } : { last_book_read: bookId, last_book_read_at: now });
          break;
        }
        case "ONBOARDING_GOAL_SELECTED": {
          // Widened to unknown because the declared property values include no record, though
          // goals can arrive as one.
          const goals: unknown = given.goals;
          if (isTextRecord(goals)) {
            const tags = Object.fromEntries(
              Object.entries(goals).flatMap(([key, value]) =>
                value === undefined || value === null ? [] : [[key, String(value)]],
              ),
            );
            push.addTags(tags);
          }
          break;
        }
        default:
          break;
      }
    }

    // Runs without properties too, so a bare sign-up is still stamped; tags taken from missing
    // properties are skipped by the helper.
    switch (event) {
      case "CHALLENGE_BOOK_STARTED":
        tag("current_challenge_last_interaction_at", now);
        tag("current_challenge", given.challenge_id);
        tag("current_challenge_title", given.challenge_title);
        tag("current_challenge_position", given.current_challenge_position);
        tag("current_challenge_book_id", given.challenge_book_id);
        tag("current_challenge_book_title", given.challenge_book_title);
        break;
      case "CHALLENGE_BOOK_FINISHED":
        tag("challenge_book_finished", given.challenge_id);
        tag("challenge_book_finished_book_id", given.book_id);
        tag("challenge_book_finished_at", now);
        break;
      case "SIGNED_UP":
        tag("signed_up_at", now);
        break;
      case "OPEN_CATEGORY":
        tag("category_opened", given.category_name);
        break;
      default:
        break;
    }
  }
}
