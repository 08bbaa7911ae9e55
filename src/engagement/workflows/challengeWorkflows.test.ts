/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { apiEndpoints } from "src/api/apiEndpoints";
import { useStandIn } from "src/api/testing/standIn";
import { startStore, type Harness } from "src/storage/testing/harness";
import { until } from "src/storage/testing/until";
import type { Action } from "src/store/action";
import {
  closeChallengePostReadingScreen,
  finishChallengeBook,
  loadChallengeDetails,
  loadChallenges,
  onChallengeStarts,
  onOpenChallenge,
  onReceiveFeatureFlag,
  setAnonymousUser,
} from "src/store/actions";
import { challengeWorkflows } from "./challengeWorkflows";

// Jest hoists this call above the imports, so the workflows get these mocks in place of the real
// navigation.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));
/**
 * Gives the same mocked module the workflows import, so an implementation set here is the one they
 * run.
 */
const navigation = jest.requireMock("src/app/navigation/navigationService") as Record<"navigate" | "goBack", jest.Mock>;

const standIn = useStandIn();
// Seed challenges: 1 holds brevlets 1, 2, 5, 9 and 14; 2 holds 7, 11, 13 and 15.
const FOCUS = 1;
const CURIOUS = 2;

let harness: Harness;
/** Navigation calls in order. */
let journal: string[];
// mockReset clears what an earlier test left on the shared mocks, including the one-time throw,
// before the recording versions go in. Those read the journal variable at each call, so a test may
// assign a new array midway and go on recording.
beforeEach(() => {
  journal = [];
  navigation.navigate.mockReset().mockImplementation((route: string) => journal.push(`navigate ${route}`));
  navigation.goBack.mockReset().mockImplementation(() => journal.push("goBack"));
  harness = startStore(challengeWorkflows);
});
afterEach(() => harness.store.dispose());

const dispatch = (action: Action) => harness.store.dispatch(action);
const slice = () => harness.store.getState().challenges;
const seen = <T extends Action["type"]>(type: T) => harness.ofType(type);
const paths = () => standIn.sent.map((request) => request.path);

/**
 * Opens a challenge and waits for the end of the chain: details first, then achievements. The
 * successes are counted before the dispatch, so a repeated call waits for its own reply and not an
 * earlier one. Since achievements are asked for after the details are stored, the challenge is
 * held by then, which the non-null assertion relies on.
 */
async function openAndWait(challengeId: number) {
  const before = seen("GET_CHALLENGE_ACHIEVEMENTS_SUCCESS").length;
  dispatch(onOpenChallenge(challengeId, "A challenge"));
  await until(() => seen("GET_CHALLENGE_ACHIEVEMENTS_SUCCESS").length > before, "the achievements");
  return slice().currentChallenge!;
}

describe("opening a challenge", () => {
  it("asks for its details, then opens the detail screen; the details and then its achievements arrive", async () => {
    // Replaces the plain recorder with one that adds the actions seen so far, so that the entry
    // itself proves the load was put before the navigation.
    navigation.navigate.mockImplementation((route: string) =>
      journal.push(`navigate ${route} after ${harness.actions.map((action) => action.type).join(",")}`),
    );
    const challenge = await openAndWait(FOCUS);
    expect(journal[0]).toBe("navigate ChallengeDetail after ON_OPEN_CHALLENGE,LOAD_CHALLENGE_DETAILS");
    expect(paths()).toEqual([`/challenges/${FOCUS}`, `/challenge_archievements/${FOCUS}`]);
    expect(challenge).toMatchObject({ id: FOCUS, title: "Seven Days of Focus", currentPosition: 0, booksCount: 5 });
    expect(challenge.books.map((book) => book.id)).toEqual([1, 2, 5, 9, 14]);
    expect(challenge.books[0]).toMatchObject({ title: "The Lantern Hours", author: "Odile Varnham" });
    // The mapper fills both fields from the same thumbnail field of the reply.
    expect(challenge.books[0].coverImageUrl).toBe(challenge.books[0].thumbImageUrl);
    expect(challenge.books[0].thumbImageUrl).toContain("/covers/1/classic-thumb.svg");
    expect(challenge.books[0].newCoverImageUrl).toContain("/covers/1/modern-thumb.svg");
    expect(slice()).toMatchObject({ loadingCurrentChallenge: false, loadingAchievements: false, achievementsFailed: false });
    expect(slice().achievements).toHaveLength(3);
    // Each brevlet is held under its id for the rest of the app.
    expect(harness.store.getState().books.entities[14]).toMatchObject({ id: 14 });
  });

  it("with the new-cover experiment on, every image field of a listed brevlet holds its cover", async () => {
    // Set before the opening, because the covers are swapped while the details load; a flag
    // arriving later would not change a challenge already stored.
    dispatch(onReceiveFeatureFlag({ name: "mobile-books-ai-covers-experiment", value: true }));
    const [first] = (await openAndWait(FOCUS)).books;
    const fields = ["coverImageUrl", "largeImageUrl", "thumbImageUrl", "mediumImageUrl"] as const;
    // Adds the "new" twin of each field, so "coverImageUrl" also gives "newCoverImageUrl": eight
    // fields in all.
    const covers = [...fields, ...fields.map((field) => `new${field[0].toUpperCase()}${field.slice(1)}`)];
    // A set folds equal values together, so one member means all eight fields hold the same
    // address. A field left undefined would add a second member and fail the test.
    expect(new Set(covers.map((field) => first[field]))).toEqual(
      new Set([expect.stringContaining("/covers/1/modern-large.svg")]),
    );
  });

  it("a reply about a challenge opened before the last one is dropped, with its achievements", async () => {
    // Holds the first challenge's reply back for 400 ms, once, so the second challenge's reply
    // overtakes it.
    await standIn.fail({ path: `/challenges/${FOCUS}`, delayMs: 400, times: 1 });
    dispatch(onOpenChallenge(FOCUS));
    dispatch(onOpenChallenge(CURIOUS));
    await until(() => seen("GET_CHALLENGE_ACHIEVEMENTS_SUCCESS").length === 1, "the second challenge's achievements");
    // The late reply has to arrive before its absence from the store means anything. The 50 ms
    // after it give the workflow time to handle it.
    await standIn.sent[0].done;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen("LOAD_CHALLENGE_DETAILS_SUCCESS").map(({ challenge }) => challenge.id)).toEqual([CURIOUS]);
    expect(slice().currentChallenge?.id).toBe(CURIOUS);
    expect(paths()).not.toContain(`/challenge_archievements/${FOCUS}`);
  });

  it.each<[string, Parameters<typeof standIn.fail>[0]]>([
    ["a refused request", { status: 500, message: "Busy" }],
    ["a reply without brevlets", { status: 200, rawBody: '{"id":1,"title":"Seven Days of Focus","current_position":0}' }],
  ])("%s fails the load and keeps the challenge held; the next load is served", async (_case, fault) => {
    // A good load comes first, so there is a held challenge for the failure to leave untouched.
    const held = await openAndWait(FOCUS);
    // The fault applies once, so the second load below gets the normal reply. In the case with
    // status 200 the request itself succeeds, and it is mapChallengeDetails that refuses the body
    // for its missing list of books.
    await standIn.fail({ ...fault, path: `/challenges/${FOCUS}`, times: 1 });
    dispatch(loadChallengeDetails(FOCUS));
    await until(() => seen("LOAD_CHALLENGE_DETAILS_FAIL").length === 1, "the failure");
    expect(slice()).toMatchObject({ loadingCurrentChallenge: false, challengeDetailsFailed: true, currentChallenge: held });
    dispatch(loadChallengeDetails(FOCUS));
    // The first of the two successes came from openAndWait.
    await until(() => seen("LOAD_CHALLENGE_DETAILS_SUCCESS").length === 2, "the next load");
    expect(slice().challengeDetailsFailed).toBe(false);
  });

  it("failed achievements end their loading and are marked failed", async () => {
    await standIn.fail({ path: `/challenge_archievements/${FOCUS}`, status: 500, message: "Busy", times: 1 });
    dispatch(onOpenChallenge(FOCUS));
    await until(() => seen("GET_CHALLENGE_ACHIEVEMENTS_FAIL").length === 1, "the failure");
    // The server's own message reaches the action through errorMessage.
    expect(seen("GET_CHALLENGE_ACHIEVEMENTS_FAIL")[0].error).toBe("Busy");
    expect(slice()).toMatchObject({ loadingAchievements: false, achievementsFailed: true, achievements: null });
  });
});

describe("the challenge list", () => {
  it("a page arrives with its page record; a failed one changes nothing", async () => {
    dispatch(loadChallenges(1));
    await until(() => seen("LOAD_CHALLENGES_SUCCESS").length === 1, "the page");
    expect(paths()).toEqual(["/challenges?page=1"]);
    expect(slice().challenges.map((challenge) => challenge.id)).toEqual([1, 2, 3, 4, 5, 6]);
    const held = slice();
    await standIn.fail({ path: "/challenges?page=2", status: 500, message: "Busy", times: 1 });
    dispatch(loadChallenges(2));
    await until(() => seen("LOAD_CHALLENGES_FAIL").length === 1, "the failure");
    // toBe compares identity, so the failed page must leave the very same slice object, not just
    // an equal one.
    expect(slice()).toBe(held);
  });
});

describe("starting or continuing", () => {
  it.each<[string, number, number[]]>([
    ["the first brevlet also records the start", 0, [1]],
    ["a later one opens only the player", 2, [5]],
  ])("%s", async (_case, index, expectedBooks) => {
    const challenge = await openAndWait(FOCUS);
    // Index 2 of brevlets 1, 2, 5, 9 and 14 is brevlet 5. The handler waits for no request, so its
    // actions can be read right after the dispatch.
    dispatch(onChallengeStarts(index, challenge.books[index].id, challenge));
    const opened = seen("PLAYER_OPEN_WITH_BOOK");
    expect(opened.map(({ bookId }) => bookId)).toEqual(expectedBooks);
    expect(opened[0]).toMatchObject({ fromPlayer: true, challenge: slice().currentChallenge });
    expect(seen("RECORD_STARTED_CHALLENGE")).toHaveLength(index === 0 ? 1 : 0);
    expect(slice().startedChallenges).toHaveLength(index === 0 ? 1 : 0);
  });

  it("an anonymous account gets the sign-up offer instead", async () => {
    const challenge = await openAndWait(FOCUS);
    dispatch(setAnonymousUser(true));
    // Drops the navigation to the detail screen recorded while the challenge was opened.
    journal = [];
    dispatch(onChallengeStarts(0, 1, challenge));
    expect(journal).toContain("navigate WelcomeModal");
    expect(seen("PLAYER_OPEN_WITH_BOOK")).toEqual([]);
    expect(seen("RECORD_STARTED_CHALLENGE")).toEqual([]);
  });

  it("an index past the challenge's brevlets plays nothing", async () => {
    const challenge = await openAndWait(FOCUS);
    // The five brevlets have indexes 0 to 4, so 5 is the first one past the end.
    dispatch(onChallengeStarts(5, 0, challenge));
    expect(seen("PLAYER_OPEN_WITH_BOOK")).toEqual([]);
  });
});

describe("the screen after a challenge brevlet", () => {
  it("leaves the player for the finished screen, and its close goes back to the detail screen", () => {
    // No challenge is open here: the handler uses neither the store nor the action's values, just
    // the navigation.
    dispatch(finishChallengeBook(1, FOCUS, 0));
    expect(journal).toEqual(["goBack", "navigate ChallengeBookFinished"]);
    journal = [];
    dispatch(closeChallengePostReadingScreen());
    expect(journal).toEqual(["goBack"]);
  });

  it("a failed navigation is reported and the next finish is still served", () => {
    // Throws once, so the first finish stops before its navigate and the second runs through. One
    // entry is therefore the proof: none would mean the first error had ended the workflow, two
    // that the first finish had navigated despite it.
    navigation.goBack.mockImplementationOnce(() => {
      throw new Error("no navigator");
    });
    dispatch(finishChallengeBook(1, FOCUS, 0));
    dispatch(finishChallengeBook(2, FOCUS, 1));
    expect(journal.filter((entry) => entry === "navigate ChallengeBookFinished")).toHaveLength(1);
  });
});

describe("the position the server keeps", () => {
  it("after a stored finish, the reload shows the next brevlet as current", async () => {
    await openAndWait(CURIOUS);
    // Goes straight to the server, past the store, so the challenge held still shows the old
    // position until the reload. Finishing index 0 moves the position to 1.
    await apiEndpoints.finishChallengeBook(CURIOUS, 0);
    dispatch(loadChallengeDetails(CURIOUS));
    await until(() => seen("LOAD_CHALLENGE_DETAILS_SUCCESS").length === 2, "the reload");
    expect(slice().currentChallenge?.currentPosition).toBe(1);
  });
});
