/*
 * What onboarding hands over: the brevlets picked by a new account (added to its library) or by
 * an anonymous one (kept on the device and shown from there), the interests to choose from, and
 * the end of a challenge brevlet.
 */
import { api } from "src/api/api";
import type { BookRecord } from "src/api/records";
import { captureException } from "src/app/errorReporting/errorReporting";
import { onboardingBooks } from "src/storage/onboardingBooks";
import { getBook } from "src/storage/workflows/bookSources";
import { addAnonymousOnboardingBooks, loadChallengeDetails, loadInterestsSuccess, loadReading } from "src/store/actions";
import { LOAD_ONBOARDING_GOALS_FAIL } from "src/store/actions/creatorless";
import { call, put, takeEvery, type Effect } from "src/store/effects";

type Step = Generator<Effect, void, unknown>;

/** Each pick in turn; one refused addition is reported and the others still land. */
export function* addOnboardingBooks(): Step {
  yield* takeEvery("ADD_BOOKS_FROM_ONBOARDING", function* ({ ids }) {
    for (const id of ids) {
      try {
        yield* call(api.addBook, id);
      } catch (error) {
        captureException(error, { where: "adding an onboarding pick", bookId: id });
      }
    }
    yield* put(loadReading());
  });
}

/** The records of the stored picks, in their order, or nothing at all when one cannot be had. */
export function* getAnonymousOnboardingBooks(): Step {
  yield* takeEvery("GET_BOOKS_FROM_ANON_ONBOARDING", function* () {
    try {
      const ids = yield* call(onboardingBooks.get);
      if (!ids || ids.length === 0) return;
      const books: BookRecord[] = [];
      for (const id of ids) books.push(yield* getBook(id));
      yield* put(addAnonymousOnboardingBooks(books));
    } catch (error) {
      captureException(error, { where: "reading the anonymous account's onboarding picks" });
    }
  });
}

export function* markReadBookFromChallenge(): Step {
  yield* takeEvery("FINISH_CHALLENGE_BOOK", function* ({ challengeId, challengePosition }) {
    try {
      // The server is sent the next position.
      yield* call(api.finishChallengeBook, challengeId, challengePosition);
    } catch (error) {
      captureException(error, { where: "finishing a challenge brevlet", challengeId });
      return;
    }
    yield* put(loadChallengeDetails(challengeId));
  });
}

export function* loadInterests(): Step {
  yield* takeEvery("ON_LOAD_INTERESTS", function* () {
    try {
      const interests = yield* call(api.getOnboardingInterests);
      yield* put(loadInterestsSuccess(interests));
    } catch (error) {
      captureException(error, { where: "loading the onboarding interests" });
      yield* put({ type: LOAD_ONBOARDING_GOALS_FAIL });
    }
  });
}
