/* The end of onboarding, shared by the onboarding steps and the notification prompt that ends them. */
import { api } from "src/api/api";
import { captureException } from "src/app/errorReporting/errorReporting";
import { onboardingEnd } from "src/store/actions";
import { call, put, select } from "src/store/effects";
import type { Effect } from "src/store/effectTypes";
import { getAllUserPreferences } from "src/store/selectors";

/** The weekly reading options 0, 1 and 2 stand for these paces. */
export const READING_PACES = [3, 5, 7] as const;

/** Ends onboarding and sends the weekly reading pace chosen, if any. */
export function* finishOnboarding(): Generator<Effect, void, unknown> {
  yield* put(onboardingEnd(true));
  const { selectedReadingOption } = yield* select(getAllUserPreferences);
  const pace = selectedReadingOption === undefined ? undefined : READING_PACES[selectedReadingOption];
  try {
    yield* call(api.sendReadingPace, pace);
  } catch (error) {
    captureException(error, { where: "sending the reading pace" });
  }
}
