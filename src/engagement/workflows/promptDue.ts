/* The rule on which the app-rating prompt rests, shared by the handlers that may open it. */
import { navigate } from "src/app/navigation/navigationService";
import { deviceSettingsStorage } from "src/storage/deviceRecords";
import { call, type Effect } from "src/store/effects";

/** Not answered on this device, and a finished-brevlet count of 1 or a multiple of 3 (0 included). */
export const isPromptDueFor = (hasReviewedApp: boolean, bookCount: number): boolean =>
  !hasReviewedApp && (bookCount === 1 || bookCount % 3 === 0);

/**
 * Reads the device settings after the writes queued before, so that a finish counted just now
 * counts in its own decision.
 */
export function* isPromptDue(): Generator<Effect, boolean, unknown> {
  const settings = yield* call(deviceSettingsStorage.getAfterWrites);
  return isPromptDueFor(settings.hasReviewedApp, settings.bookCount ?? 0);
}

export function* openPrompt(): Generator<Effect, void, unknown> {
  yield* call(navigate, "RatingAppPopup");
}
