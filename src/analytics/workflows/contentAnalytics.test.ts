/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import type { BookRecord, ChallengeDetails, ProfileRecord } from "src/api/records";
import { useStandIn } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { bookCache } from "src/storage/offlineBooks";
import { cacheItem, settle } from "src/storage/testing/harness";
import { pause, until } from "src/storage/testing/until";
import type { Action } from "src/store/action";
import {
  becameOffline,
  fetchPlaylistDetailSuccess,
  loadChallengeDetailsSuccess,
  markReadBook,
  onChallengeStarts,
  openReaderScreen,
  playerOpenWithBook,
  receiveBook,
  receiveProfile,
  receiveReadBooks,
} from "src/store/actions";
import { startAnalytics, type AnalyticsHarness } from "./testing";

/**
 * Answers the web API's requests and lists them in "sent", which lets the cases prove that no
 * request was made.
 */
const standIn = useStandIn();

let harness: AnalyticsHarness;
beforeEach(() => {
  // A new store for each test: a record counts as held nowhere unless the test itself dispatches
  // it.
  harness = startAnalytics();
});
afterEach(() => harness.store.dispose());

/**
 * Returns before the workflows are done, so a test must wait with settle or until before it reads
 * the events.
 */
function dispatch(...actions: Action[]) {
  for (const action of actions) harness.store.dispatch(action);
}
const events = () => harness.tracker.tracked().map(({ event }) => event);
/**
 * One entry per sending, in order, so the length also shows how often the event went out; an event
 * sent bare gives undefined.
 */
const propertiesOf = (event: string) =>
  harness.tracker
    .tracked()
    .filter((sent) => sent.event === event)
    .map((sent) => sent.properties);

const habits: BookRecord = { id: 7, title: "Small Habits", categoriesIds: [3], categoriesSlugs: ["mind"], language: "pt" };

describe("a brevlet started", () => {
  // The two rows cover both places a held record is looked up: the brevlets first, then the
  // library. The second record has no language, which is sent as an empty string.
  it.each([
    ["the reader, a record in the brevlets", [receiveBook(7, habits)], openReaderScreen(7), "text", "pt", "READ_STARTED"],
    [
      "the player, a record without a language in the library",
      [receiveReadBooks({ books: [{ ...habits, language: undefined }], pagination: { current_page: 1, next_page: null } })],
      playerOpenWithBook(7),
      "audio",
      "",
      "AUDIO_STARTED",
    ],
  ] as const)(
    "from %s: the start with the record's fields, then the format's own event",
    async (_case, given, action, format, language, second) => {
      // The records must be in the store before the start action, because the workflow looks them
      // up as it handles that action.
      dispatch(...given);
      dispatch(action);
      await settle();
      expect(harness.tracker.tracked()).toEqual([
        {
          event: "BOOK_STARTED",
          properties: {
            book_id: 7,
            book_title: "Small Habits",
            book_categories_id: [3],
            book_categories_slug: ["mind"],
            format,
            book_language: language,
          },
        },
        { event: second, properties: undefined },
      ]);
      // A held record ends the search, so the web API is not asked.
      expect(standIn.sent).toEqual([]);
    },
  );

  it("asks the web API for a record held nowhere", async () => {
    const record = await api.getBook(2);
    standIn.sent.length = 0;
    dispatch(openReaderScreen(2));
    await until(() => events().length === 2, "the start events");
    expect(standIn.sent.map((request) => request.path)).toEqual(["/books/2"]);
    expect(propertiesOf("BOOK_STARTED")).toEqual([
      {
        book_id: 2,
        book_title: record.title,
        book_categories_id: record.categoriesIds,
        book_categories_slug: record.categoriesSlugs,
        format: "text",
        book_language: record.language ?? "",
      },
    ]);
  });

  it("offline: takes the cached record; one the cache lacks sends nothing and is no fault", async () => {
    // Only 12 is put in the cache; 13 is the miss.
    await bookCache.setBookItem(12, cacheItem(12, { title: "Kept for the road" }));
    // Has to come before the starts: being offline is what makes the lookup read the cache and not
    // the web API.
    dispatch(becameOffline());
    // The miss goes first, so the events for 12 also show that a miss does not stop the workflow.
    dispatch(playerOpenWithBook(13), playerOpenWithBook(12));
    await until(() => events().length === 2, "the cached brevlet's start");
    // Both expected events are already there; the extra wait gives a wrong event or a late error
    // report for 13 time to appear before the checks that there is none.
    await pause();
    expect(events()).toEqual(["BOOK_STARTED", "AUDIO_STARTED"]);
    expect(propertiesOf("BOOK_STARTED")).toEqual([expect.objectContaining({ book_id: 12, book_title: "Kept for the road" })]);
    expect(standIn.sent).toEqual([]);
    // The lookup turns the cache's "not held" error into no record, so nothing is thrown that
    // could be reported.
    expect(currentFakes().errorService.state.exceptions).toEqual([]);
  });

  it("a failed fetch is reported, and later starts are still reported", async () => {
    await standIn.fail({ path: "/books/3", status: 500, message: "down" });
    dispatch(openReaderScreen(3));
    // Waits for the report because a failed start sends no event to wait for.
    await until(() => currentFakes().errorService.state.exceptions.length === 1, "the report");
    expect(currentFakes().errorService.state.exceptions[0].extra).toMatchObject({ where: "analytics: bookStarted" });
    // The lookup fails before the first event is sent, so not even the format's own event goes out
    // alone.
    expect(events()).toEqual([]);

    // The same workflow must survive the error: this start has its record in the store and sends
    // both events.
    dispatch(receiveBook(7, habits), openReaderScreen(7));
    await settle();
    expect(events()).toEqual(["BOOK_STARTED", "READ_STARTED"]);
  });

  it("a start waiting for its record holds up no other", async () => {
    await standIn.fail({ path: "/books/4", delayMs: 150 });
    // Brevlet 4 is started first but its answer takes 150 ms, while 7 is already held. The
    // expected order 7, then 4 would turn round if starts were handled one after another.
    dispatch(receiveBook(7, habits), playerOpenWithBook(4), openReaderScreen(7));
    // The check that follows relies on settle returning before the delayed answer arrives.
    await settle();
    expect(propertiesOf("BOOK_STARTED").map((properties) => properties?.book_id)).toEqual([7]);
    await until(() => propertiesOf("BOOK_STARTED").length === 2, "the slow start");
    expect(propertiesOf("BOOK_STARTED").map((properties) => properties?.book_id)).toEqual([7, 4]);
  });
});

describe("a brevlet finished", () => {
  // Only readCount matters to these cases; the other fields complete the record.
  const profile = (readCount: number): ProfileRecord => ({
    followers: 0,
    followings: 0,
    avatarUrl: null,
    readCount,
    readingCount: 0,
    highlightCount: 0,
  });

  // The count is the profile's, taken as it stands and not raised for this finish, so the first
  // finished brevlet reports 0, and that 0 is what triggers the activation.
  it("the first one activates the user: activation, the finish with the count, then the format's event", async () => {
    dispatch(receiveBook(7, habits), receiveProfile(profile(0)), markReadBook(7, "pt", false, "reader"));
    await settle();
    expect(harness.tracker.tracked()).toEqual([
      { event: "ACTIVED", properties: undefined },
      {
        event: "BOOK_FINISHED",
        properties: {
          book_format: "text",
          book_read_count: 0,
          book_id: 7,
          book_title: "Small Habits",
          book_categories_slug: ["mind"],
          book_categories_id: [3],
          book_source: "reader",
          book_language: "pt",
        },
      },
      { event: "READ_FINISHED", properties: undefined },
    ]);
  });

  it("a later one does not activate again", async () => {
    // A count of 3 rules the activation out. The third argument says the brevlet was listened to,
    // which sets both the format and the closing event.
    dispatch(receiveBook(7, habits), receiveProfile(profile(3)), markReadBook(7, "pt", true, "player"));
    await settle();
    expect(events()).toEqual(["BOOK_FINISHED", "AUDIO_FINISHED"]);
    expect(propertiesOf("BOOK_FINISHED")).toEqual([
      expect.objectContaining({ book_format: "audio", book_read_count: 3, book_source: "player" }),
    ]);
  });

  // A finish looks only in the store: the brevlets, then the playlist, then an empty record.
  // Playlist entries give no categories, so those are undefined, while the empty record gives
  // empty lists.
  it.each([
    [
      "a brevlet of the playing playlist gives its id and title, no categories",
      [fetchPlaylistDetailSuccess({ id: 3, title: "Walks", books: [{ id: 21, title: "Slow Mornings" }] })],
      { book_id: 21, book_title: "Slow Mornings", book_categories_slug: undefined, book_categories_id: undefined },
    ],
    [
      "a brevlet found nowhere gives an empty title and lists, and no id",
      [],
      { book_id: undefined, book_title: "", book_categories_slug: [], book_categories_id: [] },
    ],
  ])("%s", async (_case, given, expected) => {
    dispatch(...given, markReadBook(21, "en", true, "playlist"));
    await settle();
    // No profile was loaded, so the count falls back to 0 and the activation is sent as well; only
    // the finish is compared here.
    expect(propertiesOf("BOOK_FINISHED")).toEqual([
      { book_format: "audio", book_read_count: 0, book_source: "playlist", book_language: "en", ...expected },
    ]);
  });
});

describe("a challenge brevlet started", () => {
  const challenge: ChallengeDetails = {
    id: 5,
    title: "Thirty Days",
    currentPosition: 0,
    books: [
      { id: 31, title: "First Steps" },
      { id: 32, title: "Keeping On" },
      { id: 33, title: "The Third" },
    ],
  };
  // The properties come from two places: the position from the challenge carried by the action,
  // the brevlet's title from the challenge held in the store.
  const expected = (index: number, bookId: number, title: string, position: number) => ({
    challenge_id: 5,
    challenge_title: "Thirty Days",
    current_challenge_position: position,
    challenge_book_id: bookId,
    challenge_book_title: title,
  });

  it("the first starts the challenge too, with the same properties; the third only itself", async () => {
    // The challenge must be loaded first, since the title is looked up there by index; without it
    // the title would be undefined.
    dispatch(loadChallengeDetailsSuccess(challenge), onChallengeStarts(0, 31, challenge));
    await settle();
    expect(harness.tracker.tracked()).toEqual([
      { event: "CHALLENGE_STARTED", properties: expected(0, 31, "First Steps", 0) },
      { event: "CHALLENGE_BOOK_STARTED", properties: expected(0, 31, "First Steps", 0) },
    ]);

    // Drops the first start's events but not the store's challenge, which the next start still
    // needs for its title.
    harness.tracker.clear();
    // Index 2 picks the third entry, "The Third". Only index 0 also reports the challenge itself
    // as started, whatever the position says.
    dispatch(onChallengeStarts(2, 33, { ...challenge, currentPosition: 2 }));
    await settle();
    expect(harness.tracker.tracked()).toEqual([{ event: "CHALLENGE_BOOK_STARTED", properties: expected(2, 33, "The Third", 2) }]);
  });
});
