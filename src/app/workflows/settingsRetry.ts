/*
 * A signed-in user whose first settings load fails is not left on the skeleton: the load is tried
 * again after 1 s, 2 s and 4 s, then every 30 s while the app is open, until it succeeds, the user
 * goes away or the device goes offline (coming back online loads them again).
 */
import { loadSettings } from "src/store/actions";
import { delay, put, race, select, take, type Effect } from "src/store/effects";
import type { RootState } from "src/store/rootState";

export const SETTINGS_RETRY_DELAYS_MS: readonly number[] = [1_000, 2_000, 4_000, 30_000];

/** Signed in, online, and still without settings. */
const settingsStillMissing = (state: RootState) =>
  state.user !== null &&
  state.connectivity === "online" &&
  (state.settings.type === "empty" || state.settings.type === "loading");

const delayAfter = (failures: number) => SETTINGS_RETRY_DELAYS_MS[Math.min(failures, SETTINGS_RETRY_DELAYS_MS.length) - 1];

export function* retrySettingsLoad(): Generator<Effect, void, unknown> {
  let failures = 0;
  for (;;) {
    const outcome = yield* take(["RECEIVE_SETTINGS_ERROR", "RECEIVE_SETTINGS", "REMOVE_USER"]);
    if (outcome.type !== "RECEIVE_SETTINGS_ERROR") {
      failures = 0;
      continue;
    }
    if (!(yield* select(settingsStillMissing))) continue;
    failures += 1;
    // A load asked for meanwhile (the Retry button, the connection coming back) takes the turn.
    const { other } = yield* race({ elapsed: delay(delayAfter(failures)), other: take(["LOAD_SETTINGS", "REMOVE_USER"]) });
    if (other?.type === "REMOVE_USER") failures = 0;
    else if (other === undefined && (yield* select(settingsStillMissing))) yield* put(loadSettings());
  }
}
