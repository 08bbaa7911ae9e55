/*
 * Turns four store actions into calls of the navigation service, so that whatever dispatches them
 * needs no navigator at hand. Each workflow uses takeEvery, so a repeated action navigates again.
 */
import { getAnonymousStatus } from "src/store/selectors";
import { call, select, takeEvery, type Workflow } from "src/store/effects";
import { goBack, navigate } from "src/app/navigation/navigationService";

function* back() {
  yield* takeEvery("BACK_NAVIGATION_ROUTE", function* () {
    yield* call(goBack);
  });
}

/** An anonymous account gets the sign-up offer in place of a brevlet's page. */
function* openBook() {
  yield* takeEvery("OPEN_BOOK", function* ({ id, source }) {
    // The status is read when the action arrives, so an account that stops being anonymous gets
    // the page at its next opening.
    if (yield* select(getAnonymousStatus)) yield* call(navigate, "WelcomeModal");
    else yield* call(navigate, "Book", { bookId: id, source });
  });
}

function* openCategory() {
  yield* takeEvery("OPEN_CATEGORY", function* ({ categoryId }) {
    yield* call(navigate, "CategoryModal", { categoryId });
  });
}

function* openSettings() {
  yield* takeEvery("ON_OPEN_SETTINGS_SCREEN", function* () {
    yield* call(navigate, "Settings");
  });
}

export const navigationWorkflows: readonly Workflow[] = [back, openBook, openCategory, openSettings];
