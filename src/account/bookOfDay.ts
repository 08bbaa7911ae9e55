import type { Effect } from "../store/effectTypes";

/** Opens the brevlet of the day; filled in with the onboarding helpers (always ends). */
export function* openBookOfDay(): Generator<Effect, void, unknown> {
  // Nothing to wait for until the featured-brevlet load exists.
}
