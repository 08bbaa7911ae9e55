/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { apiEndpoints } from "src/api/apiEndpoints";
import type { BookRecord } from "src/api/records";
import { useStandIn } from "./standIn";

/**
 * The request log behind this handle is shared by the helper and the tests, so page requests made
 * by brevletWithQuiz are logged too.
 */
const standIn = useStandIn();

/**
 * Looks through the newest pages for the first brevlet with a quiz and gives undefined if there is
 * none, in place of throwing. At most three pages are requested.
 */
async function brevletWithQuiz(): Promise<BookRecord | undefined> {
  for (let page = 1; page <= 3; page += 1) {
    const { books, pagination } = await api.getNewestList(page);
    const found = books.find((book) => book.hasQuiz === true);
    // One return serves two cases: a brevlet was found, or the pages have run out and found is
    // undefined. If page 1 has no quiz and no next_page, pages 2 and 3 are not requested.
    if (found || !pagination.next_page) return found;
  }
  return undefined;
}

describe("badges, rewards and ranking", () => {
  it("reads badges, rewards and the global ranking", async () => {
    expect(Array.isArray(await api.fetchUserBadges())).toBe(true);
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: "/badges" });

    expect(Array.isArray(await api.getLastRewards())).toBe(true);
    expect(standIn.lastSent().path).toBe("/rewards");

    const ranking = await api.fetchGlobalRanking();
    expect(standIn.lastSent().path).toBe("/user_chart/global_ranking");
    // Names in the ranking must begin with an at sign; an empty ranking passes.
    for (const entry of ranking) expect(entry).toMatchObject({ points: expect.any(Number), name: expect.stringMatching(/^@/) });
  });
});

describe("lists passed on raw", () => {
  // These four operations treat a reply without its list as having no entries. The reply is an
  // empty JSON object with status 200, so neither the status nor the parsing fails.
  it.each([
    ["badges", "/badges", () => api.fetchUserBadges()],
    ["rewards", "/rewards", () => api.getLastRewards()],
    ["onboarding interests", "/categories", () => api.getOnboardingInterests()],
    ["researched wishlist", "/wishlist?query=", () => api.getWishlistBooksResearched("atlas")],
  ])("count a reply without its list as an empty list: %s", async (_name, path, operation) => {
    await standIn.fail({ path, status: 200, rawBody: "{}" });
    await expect(operation()).resolves.toEqual([]);
  });

  it("while a mapped list without its data rejects with a clear error", async () => {
    // The opposite rule to the table above: where entries are mapped, a missing list must reject,
    // and the message names the request. A maintainer who unifies the two would break one of these
    // tests.
    await standIn.fail({ path: "/friend-suggestions", status: 200, rawBody: "{}" });
    await expect(api.getFriendSuggestions()).rejects.toThrow("The reply to GET /friend-suggestions is not a data list.");
  });
});

describe("challenges", () => {
  it("lists challenges, gets one, finishes a brevlet of it and lists its achievements", async () => {
    const { challenges, pagination } = await apiEndpoints.getChallenges(1);
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: "/challenges?page=1" });
    // Challenges have a page record with mapped names, currentPage here, whereas the wishlist
    // below keeps current_page.
    expect(pagination).toMatchObject({ currentPage: 1 });
    expect(challenges.length).toBeGreaterThan(0);
    const [challenge] = challenges;
    expect(challenge).toMatchObject({ id: expect.any(Number), title: expect.any(String) });
    expect(Object.keys(challenge).every((key) => !key.includes("_"))).toBe(true);

    expect(await apiEndpoints.getChallengeDetails(challenge.id)).toMatchObject({ id: challenge.id });
    expect(standIn.lastSent().path).toBe(`/challenges/${challenge.id}`);

    // The caller passes a position counted from 0 and the server is sent one counted from 1, so 0
    // goes out as 1.
    await api.finishChallengeBook(challenge.id, 0);
    expect(standIn.lastSent()).toMatchObject({ method: "PUT", path: `/challenges/${challenge.id}`, body: { position: 1 } });

    const achievements = await apiEndpoints.getAchievements(challenge.id);
    expect(standIn.lastSent().path).toBe(`/challenge_archievements/${challenge.id}`);
    // The loop accepts a challenge without achievements, but an entry must have a real boolean for
    // unlocked and not a missing value.
    for (const achievement of achievements) {
      expect(achievement).toMatchObject({
        id: expect.any(Number),
        description: expect.any(String),
        unlocked: expect.any(Boolean),
      });
    }
  });

  it("counts a challenge's positions from 1", async () => {
    const { challenges } = await apiEndpoints.getChallenges(1);
    // Prefers a challenge with at least three brevlets, so that index 2 exists. A missing count is
    // taken as 0, and if none is long enough the first challenge is used.
    const roomy = challenges.find((challenge) => (challenge.booksCount ?? 0) >= 3) ?? challenges[0];
    // The server may refuse the position when the challenge is too short. That is tolerated,
    // because the subject is the body sent: index 2 must become position 3.
    await api.finishChallengeBook(roomy.id, 2).catch(() => undefined);
    expect(standIn.lastSent()).toMatchObject({ method: "PUT", path: `/challenges/${roomy.id}`, body: { position: 3 } });
  });
});

describe("quizzes and ratings", () => {
  it("reads a brevlet's quiz and records an answer", async () => {
    const book = await brevletWithQuiz();
    // This assertion also carries the non-null marks below: without a brevlet that has a quiz the
    // test stops here.
    expect(book).toBeDefined();
    const questions = await api.getQuizQuestions(book!.id);
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: `/books/${book!.id}/quiz_questions` });
    expect(questions[0]).toEqual({ id: expect.any(Number), question: expect.any(String), answers: expect.any(Array) });
    const [question] = questions;
    // Takes the first answer, right or wrong. Recording needs the ids of both question and answer,
    // and the test does not depend on which answer is correct.
    const [answer] = question.answers;
    expect(answer).toMatchObject({ id: expect.any(Number), body: expect.any(String), correct: expect.any(Boolean) });

    await api.recordQuizQuestion(book!.id, question.id, answer.id);
    expect(standIn.lastSent()).toMatchObject({
      method: "POST",
      path: `/books/${book!.id}/quiz_questions`,
      body: { quiz_question_id: question.id, quiz_question_answer_id: answer.id },
    });
  });

  // Null and the empty string are different inputs: null leaves the text out of the body, while an
  // empty text is sent as it is.
  it.each([
    ["without text", null, { rating: 4 }],
    ["with an empty text", "", { rating: 4, text: "" }],
    ["with a text", "Clear and short", { rating: 4, text: "Clear and short" }],
  ])("rates a brevlet %s at /reviews/", async (_case, text, body) => {
    const { books } = await api.getTrendingBooks();
    await api.rate(books[0].id, 4, text);
    expect(standIn.lastSent()).toMatchObject({ method: "POST", path: "/reviews/" });
    // The body is compared in full, since a partial match would not notice a text sent in the
    // first case.
    expect(standIn.lastSent().body).toEqual({ book_id: books[0].id, ...body });
  });

  // A reason of 0 is a real reason and must be sent, so a plain truthiness test on it would break
  // the first row. Blank feedback is left out, while other feedback goes out with its outer spaces
  // kept.
  it.each([
    ["reason 0 and blank feedback", 0, "   ", { bifocal_ratings_reason_id: 0 }],
    ["no reason and blank feedback", null, "   ", {}],
    ["a reason and feedback", 2, " too long ", { bifocal_ratings_reason_id: 2, feedback: " too long " }],
  ])("sends a like or dislike with %s", async (_case, reasonId, feedback, extra) => {
    // The reasons are read and checked before the rating is posted, since the log's last entry
    // changes with the next call.
    const reasons = await apiEndpoints.getBifocalRatingsReasons();
    expect(standIn.lastSent().path).toBe("/biratingsreasons");
    expect(reasons).not.toBeNull();
    const { books } = await api.getTrendingBooks();
    // A refusal by the server is ignored, as the reason ids in the table need not be among those
    // it offers; what is checked is the request.
    await apiEndpoints.postBifocalRating(books[1].id, false, reasonId, feedback).catch(() => undefined);
    expect(standIn.lastSent()).toMatchObject({ method: "POST", path: "/biratings" });
    expect(standIn.lastSent().body).toEqual({ book_id: books[1].id, liked: false, ...extra });
  });

  it("sends feedback and the reading pace, and reads the onboarding interests", async () => {
    await api.sendUserFeedback("Lovely app");
    expect(standIn.lastSent()).toMatchObject({ method: "POST", path: "/feedbacks", body: { body: "Lovely app" } });
    await api.sendReadingPace(5);
    expect(standIn.lastSent()).toMatchObject({ method: "POST", path: "/reading-pace", body: { pace: 5 } });
    // Interests come from the categories address, but with a name where the category list has a
    // title.
    const interests = await api.getOnboardingInterests();
    expect(standIn.lastSent().path).toBe("/categories");
    expect(interests[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
  });
});

describe("playlists and the wishlist", () => {
  it("lists playlists and opens one", async () => {
    const { data, pagination } = await api.getPlaylists(1);
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: "/playlists?page=1" });
    expect(pagination).toMatchObject({ currentPage: 1 });
    expect(data.length).toBeGreaterThan(0);

    const detail = await api.getPlaylistDetail(data[0].id);
    expect(standIn.lastSent().path).toBe(`/playlists/${data[0].id}`);
    expect(detail).toMatchObject({ id: data[0].id, books: expect.any(Array) });
    // The mapping must reach the brevlets inside the playlist too, which a check of the playlist's
    // own keys would not show.
    for (const book of detail.books) expect(Object.keys(book).every((key) => !key.includes("_"))).toBe(true);
  });

  it("pages, searches, votes and suggests in the wishlist", async () => {
    const page = await api.getWishlistBooks(1);
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: "/wishlist?page=1" });
    expect(page).toEqual({ books: expect.any(Array), pagination: expect.objectContaining({ current_page: 1 }) });

    // The words are encoded before they enter the address, so the ampersand stays part of the
    // search and does not start a new parameter.
    await api.getWishlistBooksResearched("the art & craft");
    expect(standIn.lastSent().path).toBe("/wishlist?query=the%20art%20%26%20craft");

    // Voting needs an entry to vote for, so it is skipped when the first page is empty.
    if (page.books.length > 0) {
      await api.wishlistBookVote(page.books[0].id);
      expect(standIn.lastSent()).toMatchObject({ method: "POST", path: "/wishlist/vote", body: { book_id: page.books[0].id } });
    }

    const message = await api.wishlistSubmitForm("A Book I Want", "https://books.example.com/want");
    expect(standIn.lastSent()).toMatchObject({
      method: "POST",
      path: "/wishlist",
      body: { title: "A Book I Want", url: "https://books.example.com/want" },
    });
    // The call resolves to a string, not to a record.
    expect(typeof message).toBe("string");
  });

  it("rejects a failed suggestion with the failure's message", async () => {
    // The server's message must reach the caller as a rejection and not as the string a successful
    // suggestion resolves to.
    await standIn.fail({ path: "/wishlist", status: 500, message: "Could not save" });
    await expect(api.wishlistSubmitForm("Another", "https://books.example.com/x")).rejects.toThrow("Could not save");
  });
});
