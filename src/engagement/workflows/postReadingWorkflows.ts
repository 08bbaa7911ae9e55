/*
 * After a finish: the decision between the app-rating prompt and the quiz, the post-reading
 * screen's close, brevlet press, badges and recommendations, the prompt's two answers and the
 * share-book handlers.
 */
import { api } from "src/api/api";
import type { BookForCard, BookRecord } from "src/api/records";
import { captureException } from "src/app/errorReporting/errorReporting";
import { navigate, popToTop } from "src/app/navigation/navigationService";
import { storeReview } from "src/platform/storeReview";
import { vibration } from "src/platform/vibration";
import { deviceSettingsStorage, localSettingsStorage } from "src/storage/deviceRecords";
import { guarded } from "src/storage/workflows/guarded";
import {
  loadQuiz,
  loadRecommendedBooksFail,
  loadRecommendedBooksSuccess,
  ratedApp,
  showOverlayPostReadingPopup,
} from "src/store/actions";
import { call, put, takeEvery, takeLatest, type Effect, type Workflow } from "src/store/effects";
import { mapLastBadge } from "src/store/state/postReadingBadges";
import { isPromptDue, openPrompt } from "./promptDue";
import { openAmazonLink, pressShareBook, showShareBook } from "./shareBookWorkflows";

type Step = Generator<Effect, void, unknown>;

export const BADGE_VIBRATION_MS = 1000;

export function* closePostReading(): Step {
  yield* takeEvery(
    "CLOSE_POST_READING",
    guarded("post-reading: closing", function* () {
      // The prompt opens over the screen; otherwise back to the first screen.
      if (yield* isPromptDue()) yield* openPrompt();
      else yield* call(popToTop);
    }),
  );
}

export function* closeShareBook(): Step {
  yield* takeLatest(
    "CLOSE_SHARE_BOOK",
    guarded("share-book: closing", function* () {
      yield* call(popToTop);
      if (yield* isPromptDue()) yield* openPrompt();
    }),
  );
}

/** The quiz's brevlet id: a player track names it as text. */
const quizBookId = (id: number | string): number | undefined => {
  const value = Number(id);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

export function* decideAfterFinish(): Step {
  yield* takeEvery(
    "SHOW_POST_READING",
    guarded("post-reading: the decision", function* ({ currentBook }) {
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
    }),
  );
}

export function* pressPostReadingBook(): Step {
  yield* takeLatest("ON_PRESS_POST_READING_BOOK", function* ({ bookId }) {
    yield* call(popToTop);
    yield* call(navigate, "Book", { bookId });
  });
}

export function* receiveBadges(): Step {
  yield* takeLatest(
    "RECEIVE_BADGES_SUCCESS",
    guarded("post-reading: the badges received", function* ({ badges }) {
      const { lastBadge: previous } = yield* call(localSettingsStorage.getAfterWrites);
      const names = badges.badges;
      const latest = names.length > 0 ? names[names.length - 1] : undefined;
      // An empty report removes the stored name.
      yield* call(localSettingsStorage.set, "lastBadge", latest);
      if (latest === previous) return;
      const [row] = mapLastBadge(latest);
      if (row === undefined) return;
      yield* put(showOverlayPostReadingPopup(row));
      yield* call(vibration.vibrate, BADGE_VIBRATION_MS);
    }),
  );
}

/** A recommendation card as a record: its cover under the record's cover field. */
const cardRecord = ({ imageUrl, ...card }: BookForCard): BookRecord =>
  imageUrl === undefined ? card : { ...card, coverImageUrl: imageUrl };

export function* loadRecommendations(): Step {
  yield* takeLatest("LOAD_RECOMMENDED_BOOKS", function* ({ bookId }) {
    try {
      const cards = yield* call(api.getRecommendedBooks, bookId);
      yield* put(loadRecommendedBooksSuccess(cards.map(cardRecord)));
    } catch (error) {
      captureException(error, { where: "post-reading: loading the recommendations", bookId });
      yield* put(loadRecommendedBooksFail());
    }
  });
}

export function* answerNegatively(): Step {
  yield* takeLatest(
    "USER_RATED_APP_NEGATIVELY",
    guarded("app rating: storing a bad answer", function* () {
      yield* call(deviceSettingsStorage.set, "hasReviewedApp", true);
    }),
  );
}

function* askForReview(): Step {
  try {
    if (yield* call(storeReview.isAvailable)) yield* call(storeReview.requestReview);
  } catch (error) {
    // A review that cannot be asked for still counts as the answer given.
    captureException(error, { where: "app rating: the in-app review" });
  }
}

export function* answerPositively(): Step {
  yield* takeLatest("USER_RATED_APP_POSITIVELY", function* () {
    yield* askForReview();
    try {
      yield* call(deviceSettingsStorage.set, "hasReviewedApp", true);
    } catch (error) {
      captureException(error, { where: "app rating: storing a good answer" });
    }
    // The ratings persistence stores the flag from the slice as well.
    yield* put(ratedApp());
    yield* call(popToTop);
  });
}

export const postReadingWorkflows: readonly Workflow[] = [
  closePostReading,
  closeShareBook,
  decideAfterFinish,
  pressPostReadingBook,
  receiveBadges,
  loadRecommendations,
  answerNegatively,
  answerPositively,
  showShareBook,
  pressShareBook,
  openAmazonLink,
];
