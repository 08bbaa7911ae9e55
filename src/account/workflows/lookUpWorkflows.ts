/* The look-up carousel of suggested brevlets: playing one ends onboarding and opens the player. */
import { changeOnboardingProgress, onboardingEnd, playerOpenWithBook, requestNotificationPermission } from "src/store/actions";
import { trackEvent } from "src/store/analytics";
import { delay, put, takeEvery, type Workflow } from "src/store/effects";

/** The notification question waits until the player has come up. */
export const NOTIFICATION_AFTER_PLAY_MS = 1500;
export const DISMISS_EVENT_DELAY_MS = 3000;

function* onPlayBook() {
  yield* takeEvery("PLAY_BOOK_FROM_LOOKUP", function* ({ bookId }) {
    trackEvent("PLAY_BOOK_FROM_LOOKUP");
    yield* put(changeOnboardingProgress(1));
    // The main tabs replace the onboarding before the player opens over them.
    yield* put(onboardingEnd(true));
    yield* put(playerOpenWithBook(bookId));
    yield* delay(NOTIFICATION_AFTER_PLAY_MS);
    yield* put(requestNotificationPermission(false));
  });
}

function* whenDismissBook() {
  yield* takeEvery("DISMISS_LOOKUP_BOOK", function* () {
    trackEvent("DISMISS_LOOKUP_BOOK");
  });
}

/** "I want to start later": the tabs show (the slice clears the onboarding), then the notification question. */
function* whenDismissTheLookUpScreen() {
  yield* takeEvery("DISMISS_LOOKUP_SCREEN", function* () {
    yield* put(requestNotificationPermission(false));
    yield* delay(DISMISS_EVENT_DELAY_MS);
    trackEvent("DISMISS_LOOKUP_SCREEN");
  });
}

export const lookUpWorkflows: readonly Workflow[] = [onPlayBook, whenDismissBook, whenDismissTheLookUpScreen];
