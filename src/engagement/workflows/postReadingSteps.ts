/*
 * The bodies of the post-reading handlers, loaded when first needed: the decision between the
 * app-rating prompt and the quiz, the post-reading screen's close, brevlet press, badges and
 * recommendations, the prompt's answers and its feedback, and the share-book screen's close.
 */
import { api } from "src/api/api";
import type { BookForCard, BookRecord } from "src/api/records";
import { captureException } from "src/app/errorReporting/errorReporting";
import { navigate, popToTop } from "src/app/navigation/navigationService";
import { storeReview } from "src/platform/storeReview";
import { vibration } from "src/platform/vibration";
import { deviceSettingsStorage, localSettingsStorage } from "src/storage/deviceRecords";
import { guarded } from "src/storage/workflows/guarded";
import type { ActionOf } from "src/store/action";
import {
  loadQuiz,
  loadRecommendedBooksFail,
  loadRecommendedBooksSuccess,
  ratedApp,
  setToast,
  showOverlayPostReadingPopup,
  showPostReading,
} from "src/store/actions";
import { call, put, select, type Effect } from "src/store/effects";
import { getBookById } from "src/store/selectors";
import { mapLastBadge } from "src/store/state/postReadingBadges";
import { translate } from "src/ui/i18n";
import { isPromptDue, openPrompt } from "./promptDue";

export { openAmazonLink, pressShareBook, showShareBook } from "./shareBookSteps";

type Step = Generator<Effect, void, unknown>;

export const BADGE_VIBRATION_MS = 1000;

// One queued read-and-write: finishes at once each read the count the one before stored. The
// decision reads after the writes queued before it, so a finish counts in its own decision.
const countOneMore = () => deviceSettingsStorage.update("bookCount", (count) => (count ?? 0) + 1);

export const countFinishedBooks = guarded(
  "post-reading: counting a finished brevlet",
  function* (_action: ActionOf<"MARK_READ_BOOK">) {
    yield* call(countOneMore);
  },
);

export function* closePrompt(_action: ActionOf<"CLOSE_RATING_APP_POPUP" | "DISMISS_RATING_APP_POPUP">): Step {
  yield* call(popToTop);
}

/** A text finish leads to the decision with the brevlet's record (none when the store lacks it). */
export function* requestPostReadingAfterTextFinish({ id, audio }: ActionOf<"MARK_READ_BOOK">): Step {
  const record = yield* select(getBookById, Number(id));
  if (!audio) yield* put(showPostReading(record));
}

export const closePostReading = guarded("post-reading: closing", function* (_action: ActionOf<"CLOSE_POST_READING">) {
  // The prompt opens over the screen; otherwise back to the first screen.
  if (yield* isPromptDue()) yield* openPrompt();
  else yield* call(popToTop);
});

export const closeShareBook = guarded("share-book: closing", function* (_action: ActionOf<"CLOSE_SHARE_BOOK">) {
  yield* call(popToTop);
  if (yield* isPromptDue()) yield* openPrompt();
});

/** The quiz's brevlet id: a player track names it as text. */
const quizBookId = (id: number | string): number | undefined => {
  const value = Number(id);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

export const showScreen = guarded("post-reading: the decision", function* ({ currentBook }: ActionOf<"SHOW_POST_READING">) {
  const due = yield* isPromptDue();
  yield* call(popToTop);
  if (due) {
    yield* openPrompt();
    return;
  }
  // Without the brevlet's record nothing says it has a quiz.
  if (currentBook === undefined || !("hasQuiz" in currentBook) || currentBook.hasQuiz !== true) return;
  const bookId = quizBookId(currentBook.id);
  if (bookId !== undefined) yield* put(loadQuiz(bookId, currentBook.title ?? ""));
});

export function* pressPostReadingBook({ bookId }: ActionOf<"ON_PRESS_POST_READING_BOOK">): Step {
  yield* call(popToTop);
  yield* call(navigate, "Book", { bookId });
}

export const receiveBadges = guarded(
  "post-reading: the badges received",
  function* ({ badges }: ActionOf<"RECEIVE_BADGES_SUCCESS">) {
    const { lastBadge: previous } = yield* call(localSettingsStorage.get);
    const names = badges.badges;
    const latest = names.length > 0 ? names[names.length - 1] : undefined;
    // An empty report removes the stored name.
    yield* call(localSettingsStorage.set, "lastBadge", latest);
    if (latest === previous) return;
    const [row] = mapLastBadge(latest);
    if (row === undefined) return;
    yield* put(showOverlayPostReadingPopup(row));
    yield* call(vibration.vibrate, BADGE_VIBRATION_MS);
  },
);

/** A recommendation card as a record: its cover under the record's cover field. */
const cardRecord = ({ imageUrl, ...card }: BookForCard): BookRecord =>
  imageUrl === undefined ? card : { ...card, coverImageUrl: imageUrl };

export function* loadRecommendations({ bookId }: ActionOf<"LOAD_RECOMMENDED_BOOKS">): Step {
  try {
    const cards = yield* call(api.getRecommendedBooks, bookId);
    yield* put(loadRecommendedBooksSuccess(cards.map(cardRecord)));
  } catch (error) {
    captureException(error, { where: "post-reading: loading the recommendations", bookId });
    yield* put(loadRecommendedBooksFail());
  }
}

export const answerNegatively = guarded(
  "app rating: storing a bad answer",
  function* (_action: ActionOf<"USER_RATED_APP_NEGATIVELY">) {
    yield* call(deviceSettingsStorage.set, "hasReviewedApp", true);
  },
);

function* askForReview(): Step {
  try {
    if (yield* call(storeReview.isAvailable)) yield* call(storeReview.requestReview);
  } catch (error) {
    // A review that cannot be asked for still counts as the answer given.
    captureException(error, { where: "app rating: the in-app review" });
  }
}

export function* userRatedAppPositively(_action: ActionOf<"USER_RATED_APP_POSITIVELY">): Step {
  yield* askForReview();
  try {
    yield* call(deviceSettingsStorage.set, "hasReviewedApp", true);
  } catch (error) {
    captureException(error, { where: "app rating: storing a good answer" });
  }
  // The ratings persistence stores the flag from the slice as well.
  yield* put(ratedApp());
  yield* call(popToTop);
}

export function* sendFeedback({ inputValue }: ActionOf<"SEND_USER_FEEDBACK_INPUT">): Step {
  yield* call(popToTop);
  try {
    // Sent as typed, also when empty.
    yield* call(api.sendUserFeedback, inputValue);
  } catch (error) {
    // The prompt has closed already: the person is told the text did not go.
    captureException(error, { where: "app rating: sending the feedback" });
    yield* put(setToast(yield* translate("NETWORK_ERROR")));
  }
}
