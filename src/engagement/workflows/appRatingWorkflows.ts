/*
 * After a finish: the finished-brevlet counter, the prompt's close and feedback, and the
 * post-reading decision's request after a text finish.
 */
import { api } from "src/api/api";
import { captureException } from "src/app/errorReporting/errorReporting";
import { popToTop } from "src/app/navigation/navigationService";
import { deviceSettingsStorage } from "src/storage/deviceRecords";
import { guarded } from "src/storage/workflows/guarded";
import { setToast, showPostReading } from "src/store/actions";
import { call, put, select, takeEvery, takeLatest, type Effect, type Workflow } from "src/store/effects";
import { getBookById } from "src/store/selectors";
import { translate } from "src/ui/i18n";

type Step = Generator<Effect, void, unknown>;

// One queued read-and-write: finishes at once each read the count the one before stored.
const countOneMore = () => deviceSettingsStorage.update("bookCount", (count) => (count ?? 0) + 1);

export function* countFinishedBooks(): Step {
  yield* takeEvery(
    "MARK_READ_BOOK",
    guarded("post-reading: counting a finished brevlet", function* () {
      yield* call(countOneMore);
    }),
  );
}

export function* closePrompt(): Step {
  yield* takeEvery(["CLOSE_RATING_APP_POPUP", "DISMISS_RATING_APP_POPUP"], function* () {
    yield* call(popToTop);
  });
}

export function* sendFeedback(): Step {
  yield* takeLatest("SEND_USER_FEEDBACK_INPUT", function* ({ inputValue }) {
    yield* call(popToTop);
    try {
      // Sent as typed, also when empty.
      yield* call(api.sendUserFeedback, inputValue);
    } catch (error) {
      // The prompt has closed already: the person is told the text did not go.
      captureException(error, { where: "app rating: sending the feedback" });
      yield* put(setToast(yield* translate("NETWORK_ERROR")));
    }
  });
}

/** A text finish leads to the decision with the brevlet's record (none when the store lacks it). */
export function* requestPostReadingAfterTextFinish(): Step {
  yield* takeEvery("MARK_READ_BOOK", function* ({ id, audio }) {
    const record = yield* select(getBookById, Number(id));
    if (!audio) yield* put(showPostReading(record));
  });
}

export const appRatingWorkflows: readonly Workflow[] = [
  countFinishedBooks,
  closePrompt,
  sendFeedback,
  requestPostReadingAfterTextFinish,
];
