/*
 * Checks which calls the push-service tracker makes, and in what order, by reading back what the
 * fake push service recorded. The clock is frozen so that time tags have a known value. A table
 * covers the events one by one; two further tests cover the moving clock and identification.
 */
import { currentFakes } from "src/platform/testing";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import type { EventProperties } from "src/analytics/hub/types";
import { QuivenlyticsOneSignal } from "./QuivenlyticsOneSignal";

// 2026-03-01T12:00:00.750Z: the stamp drops the fraction of the second.
const NOW = 1_772_366_400_750;
/**
 * 1772366400750 ms divided by 1000 is 1772366400.75, which is rounded down.
 */
const STAMP = "1772366400";

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Real timers return after each test, so the frozen clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

/**
 * A function, so the fake is looked up at the moment of the check and not when the file loads.
 */
const calls = () => currentFakes().push.recorded();

describe("push-service tracker", () => {
  // Each row holds a title, the event, its properties and the full list of expected calls. A tag
  // set alone is recorded like a group, as a "tags" entry with a single key, so rows with several
  // "tags" entries also fix how the tags are split into calls.
  it.each<[string, AnalyticsEvent, EventProperties | undefined, unknown[]]>([
    [
      "a finished brevlet: outcome, count, last added removed, last read and its time in one call",
      "BOOK_FINISHED",
      { book_read_count: 3, book_id: 12, book_title: "The Lantern Hours" },
      [
        { kind: "outcome", name: "Book Finished" },
        { kind: "tags", tags: { activated: "3" } },
        { kind: "removeTag", key: "last_added" },
        { kind: "tags", tags: { last_book_read: "12", last_book_read_at: STAMP } },
      ],
    ],
    [
      "a brevlet added",
      "BOOK_ADDED",
      { book_id: 12, book_title: "The Lantern Hours" },
      [
        { kind: "outcome", name: "Book added" },
        { kind: "tags", tags: { last_added: "The Lantern Hours" } },
      ],
    ],
    [
      "a brevlet started",
      "BOOK_STARTED",
      { book_id: 12 },
      [
        { kind: "outcome", name: "Book Started" },
        { kind: "tags", tags: { last_book_started: "12" } },
        { kind: "tags", tags: { last_book_started_at: STAMP } },
      ],
    ],
    [
      "a bare sign-up still stamps its time",
      "SIGNED_UP",
      undefined,
      [
        { kind: "outcome", name: "Signed Up" },
        { kind: "tags", tags: { signed_up_at: STAMP } },
      ],
    ],
    [
      "a challenge brevlet started: six tags in order, an absent one skipped",
      "CHALLENGE_BOOK_STARTED",
      { challenge_id: 4, challenge_title: "Stoic month", current_challenge_position: 2, challenge_book_id: 12 },
      [
        { kind: "outcome", name: "Challenge Book Started" },
        { kind: "tags", tags: { current_challenge_last_interaction_at: STAMP } },
        { kind: "tags", tags: { current_challenge: "4" } },
        { kind: "tags", tags: { current_challenge_title: "Stoic month" } },
        { kind: "tags", tags: { current_challenge_position: "2" } },
        { kind: "tags", tags: { current_challenge_book_id: "12" } },
      ],
    ],
    [
      "a challenge brevlet finished",
      "CHALLENGE_BOOK_FINISHED",
      { challenge_id: 4, book_id: 12 },
      [
        { kind: "outcome", name: "Challenge Book Finished" },
        { kind: "tags", tags: { challenge_book_finished: "4" } },
        { kind: "tags", tags: { challenge_book_finished_book_id: "12" } },
        { kind: "tags", tags: { challenge_book_finished_at: STAMP } },
      ],
    ],
    [
      "a category opened",
      "OPEN_CATEGORY",
      { category_name: "Business" },
      [
        { kind: "outcome", name: "Category Opened" },
        { kind: "tags", tags: { category_opened: "Business" } },
      ],
    ],
    [
      "goals as tags",
      "ONBOARDING_GOAL_SELECTED",
      { goals: { goal_focus: "yes" } as never },
      [
        { kind: "outcome", name: "User Has Selected The Goal" },
        { kind: "tags", tags: { goal_focus: "yes" } },
      ],
    ],
    [
      "a quiz answer: outcome only",
      "ANSWERED_QUIZ_QUESTION",
      { quiz_id: 3 },
      [{ kind: "outcome", name: "Answered Quiz Question" }],
    ],
    ["an event without outcome: no tag either", "LOGGED_IN", { provider: "email" }, []],
  ])("track: %s", (_case, event, properties, expected) => {
    new QuivenlyticsOneSignal().track(event, properties);
    // Equality of the whole list also fails on an extra call, a repeated one or a changed order;
    // the last row expects an empty list.
    expect(calls()).toEqual(expected);
  });

  it("stamps a later call with a later second", () => {
    const tracker = new QuivenlyticsOneSignal();
    tracker.track("SIGNED_UP");
    // One second forward moves the stamp from 1772366400 to 1772366401, as the dropped 750 ms stay
    // the same.
    jest.advanceTimersByTime(1000);
    tracker.track("SIGNED_UP");
    // The outcome entries are filtered out, leaving one stamp per track.
    expect(calls().filter((call) => call.kind === "tags")).toEqual([
      { kind: "tags", tags: { signed_up_at: STAMP } },
      { kind: "tags", tags: { signed_up_at: String(Number(STAMP) + 1) } },
    ]);
  });

  it("logs the user in by the plain id with the e-mail, and never hears of screens", () => {
    const tracker = new QuivenlyticsOneSignal();
    tracker.identify({ id: 42, email: "reader@example.com", interfaceLanguage: "pt" });
    // This second identify has no id or e-mail, so it must add a tag and nothing else; the object
    // arrives as JSON text.
    tracker.identify({ experiments: { quiz: "b" } });
    // Neither this call nor the language given above may leave an entry in the list below.
    tracker.screen();
    expect(calls()).toEqual([
      { kind: "login", externalId: "42" },
      { kind: "email", email: "reader@example.com" },
      { kind: "tags", tags: { experiments: '{"quiz":"b"}' } },
    ]);
  });
});
