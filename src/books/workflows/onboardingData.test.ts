/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { useStandIn } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { cacheItem, useStore } from "src/storage/testing/harness";
import { BOOKS_FROM_ONBOARDING_KEY } from "src/storage/onboardingBooks";
import { offlineBooks } from "src/storage/offlineBooks";
import {
  addBooksFromOnboarding,
  becameOffline,
  finishChallengeBook,
  getAnonymousOnboardingBooks,
  loadInterestsSuccess,
  onLoadInterests,
} from "src/store/actions";
import { pause, until } from "src/books/testing/until";
import { bookWorkflows } from "./bookWorkflows";

const standIn = useStandIn();

const { harness, dispatch, seen } = useStore(bookWorkflows);

const exceptions = () => currentFakes().errorService.state.exceptions;
/**
 * Writes the raw text straight into the fake storage, so a test can plant a damaged entry as
 * easily as a valid one.
 */
const storePicks = (text: string) => currentFakes().keyValueStorage.items.set(BOOKS_FROM_ONBOARDING_KEY, text);

describe("a new account's onboarding picks", () => {
  it("are added in order; one refused does not lose the others, and the reading list reloads once", async () => {
    // Only the middle pick is refused, so the test shows both that 4 was kept and that 9 was still
    // tried after the failure.
    await standIn.fail({ path: "/books/7", status: 500, message: "No room" });
    dispatch(addBooksFromOnboarding([4, 7, 9]));
    // The reload follows the last pick, so once it is seen all three requests have been made.
    await until(() => seen("LOAD_READING_BOOKS").length === 1, "the reading list reload");
    // Filtered to PUT because the reload may send a request of its own.
    expect(standIn.sent.filter(({ method }) => method === "PUT").map(({ path }) => path)).toEqual([
      "/books/4",
      "/books/7",
      "/books/9",
    ]);
    // Asks the server directly what the library now holds. arrayContaining allows for brevlets the
    // account already had.
    const { books } = await api.getReadingBooks("added", "desc", false, 1);
    expect(books.map(({ id }) => id)).toEqual(expect.arrayContaining([4, 9]));
    expect(books.map(({ id }) => id)).not.toContain(7);
    expect(exceptions()).toHaveLength(1);
    // Gives a second reload time to appear: there must be one for the whole batch, not one for
    // each pick.
    await pause();
    expect(seen("LOAD_READING_BOOKS")).toHaveLength(1);
  });
});

describe("an anonymous account's onboarding picks", () => {
  const added = () => seen("ADD_BOOKS_FROM_ANON_ONBOARDING");

  it("come as one action with the records in the stored order", async () => {
    storePicks(JSON.stringify({ booksIds: [5, 9] }));
    dispatch(getAnonymousOnboardingBooks());
    await until(() => added().length === 1, "the records");
    expect(added()[0].books.map(({ id }) => id)).toEqual([5, 9]);
    expect(
      harness()
        .store.getState()
        .books.anonymousBooks?.map(({ id }) => id),
    ).toEqual([5, 9]);
    // Kept for the conversion of the account, which removes it.
    expect(currentFakes().keyValueStorage.items.has(BOOKS_FROM_ONBOARDING_KEY)).toBe(true);
  });

  it("offline, come from the offline cache", async () => {
    // The title differs from anything the test asks of the server, so finding it below proves that
    // the record came from the cache.
    await offlineBooks.bookCache.setBookItem(5, cacheItem(5, { title: "Kept five" }));
    storePicks(JSON.stringify({ booksIds: [5] }));
    dispatch(becameOffline());
    dispatch(getAnonymousOnboardingBooks());
    await until(() => added().length === 1, "the records");
    expect(added()[0].books.map(({ title }) => title)).toEqual(["Kept five"]);
    expect(standIn.sent).toEqual([]);
  });

  // The number is how many reports the case should cause. In the last row one missing brevlet,
  // 999999, also holds back 5, which could have been fetched: the picks are shown together or not
  // at all.
  it.each<[string, () => void, number]>([
    ["nothing stored: nothing happens", () => undefined, 0],
    ["an empty list: nothing happens", () => storePicks(JSON.stringify({ booksIds: [] })), 0],
    // Dropped as unreadable, as every damaged record is: nothing to report.
    ["a damaged entry: nothing happens", () => storePicks("{not json"), 0],
    [
      "a pick that cannot be fetched is reported, and none are shown",
      () => storePicks(JSON.stringify({ booksIds: [5, 999_999] })),
      1,
    ],
  ])("%s", async (_case, arrange, reports) => {
    arrange();
    dispatch(getAnonymousOnboardingBooks());
    // With 0 expected reports this holds at once, so it is the pause that gives a wrong action or
    // report time to show.
    await until(() => exceptions().length === reports, "the report");
    await pause();
    expect(added()).toEqual([]);
    expect(exceptions()).toHaveLength(reports);
  });
});

describe("the end of a challenge brevlet", () => {
  it("sends the next position, then reloads the challenge", async () => {
    // The second argument is the challenge and the third the position just finished: position 2 is
    // sent to /challenges/2 as 3.
    dispatch(finishChallengeBook(5, 2, 2));
    await until(() => seen("LOAD_CHALLENGE_DETAILS").length === 1, "the reload");
    // The first request is checked, not the last, as the reload that follows may send its own.
    expect(standIn.sent[0]).toMatchObject({ method: "PUT", path: "/challenges/2", body: { position: 3 } });
    expect(seen("LOAD_CHALLENGE_DETAILS")).toEqual([{ type: "LOAD_CHALLENGE_DETAILS", challengeId: 2 }]);
  });

  it("a refused one is reported, reloads nothing, and the next is still served", async () => {
    await standIn.fail({ path: "/challenges/1", status: 500, message: "Busy" });
    dispatch(finishChallengeBook(1, 1, 0));
    await until(() => exceptions().length === 1, "the report");
    // Same challenge, next brevlet: position 1 is sent as 2. It is served only if the refusal
    // before it did not end the workflow.
    dispatch(finishChallengeBook(2, 1, 1));
    await until(() => seen("LOAD_CHALLENGE_DETAILS").length === 1, "the second's reload");
    expect(standIn.lastSent().body).toEqual({ position: 2 });
  });
});

describe("the onboarding interests", () => {
  const preferences = () => harness().store.getState().onboardingPreferences;

  it("arrive in the onboarding slice", async () => {
    dispatch(onLoadInterests());
    // Checked right after the dispatch, before any reply can arrive, so the reducer must set the
    // flag on the load action itself.
    expect(preferences().loadingInterests).toBe(true);
    await until(() => seen("LOAD_INTERESTS_SUCCESS").length === 1, "the interests");
    expect(preferences()).toMatchObject({ loadingInterests: false });
    expect(preferences().interests?.length).toBeGreaterThan(0);
  });

  it("a failed load is reported and ends the loading list, keeping what was held", async () => {
    const held = [{ id: 1, name: "Held" }];
    // Fills the slice through the success action first, so the failed load has a list it could
    // wrongly clear.
    dispatch(loadInterestsSuccess(held));
    await standIn.fail({ path: "/categories", status: 500, message: "Busy" });
    dispatch(onLoadInterests());
    // A failed load of the interests ends in this action, which clears the loading flag; the
    // report to the error service comes in addition to it.
    await until(() => seen("LOAD_ONBOARDING_GOALS_FAIL").length === 1, "the failure");
    expect(exceptions()).toHaveLength(1);
    expect(preferences()).toMatchObject({ loadingInterests: false, interests: held });
  });
});
