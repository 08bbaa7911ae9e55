/*
 * Checks the whole catalogue of action creators by calling them in bulk, then pins single records
 * where a general rule cannot. The exports of the index are listed at run time and built once into
 * name and action pairs, which the tests on type names, ownership and record shape share. A new
 * creator is therefore covered as soon as the index exports it, and needs an entry in one of the
 * tables only when it departs from a rule. The later groups fix field order, defaults, left-out
 * arguments and which values are passed on by reference.
 */
import type { BookPage, BookRecord, UserRecord } from "src/api/records";
import type { ActionOf, ActionType } from "src/store/action";
import * as actions from "./index";
import * as creatorless from "./creatorless";

/**
 * A signature loose enough to call creators of differing parameters in one loop; it gives up
 * argument checking, so the tests that care about types call `actions` directly.
 */
type Creator = (...args: unknown[]) => unknown;
/**
 * Types are erased before run time, so only exported values turn up here. The cast calls each one
 * a function without proof; a test below checks that they are.
 */
const creators = Object.entries(actions as unknown as Record<string, Creator>);

/**
 * Shared by the sample arguments and the page result tests, which compare its `books` and
 * `pagination` by identity, so it must not be rebuilt between building and checking.
 */
const page: BookPage = { books: [{ id: 1, title: "The Quiet Hour" }], pagination: { current_page: 1, next_page: 2 } };

// Creators that cannot be called without an argument, with one that builds a record.
const sampleArgs: Record<string, unknown[]> = {
  receiveReadBooks: [page],
  receiveReadingBooks: [page],
};
// Creators that build no action.
const NO_ACTION = new Set(["showMemberInvite"]);

/**
 * Calls a creator with its sample arguments, or with none. Without arguments the fields still
 * exist, holding undefined, which is enough for checks on type, key order and field count. The two
 * library page creators read `books` from their argument and would throw on undefined, hence their
 * samples.
 */
function build(name: string, creator: Creator): { type: string } & Record<string, unknown> {
  return creator(...(sampleArgs[name] ?? [])) as { type: string } & Record<string, unknown>;
}

/**
 * Built while the file loads, before a test runs, so a creator that throws here stops the whole
 * file. The filter comes first so that a creator in `NO_ACTION` is not called at all.
 */
const builtActions = creators
  .filter(([name]) => !NO_ACTION.has(name))
  .map(([name, creator]) => [name, build(name, creator)] as const);

/** The naming rule: upper case, with an underscore before a capital that follows a lower-case letter or digit. */
const byRule = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, "$1_$2").toUpperCase();

// Creators whose type does not follow the naming rule; their types are kept exactly as given.
const NAMING_EXCEPTIONS: Record<string, string> = {
  addAnonymousOnboardingBooks: "ADD_BOOKS_FROM_ANON_ONBOARDING",
  dismissLookUpBook: "DISMISS_LOOKUP_BOOK",
  dismissLookUpScreen: "DISMISS_LOOKUP_SCREEN",
  fetchGlobalRankingFail: "LOAD_GLOBAL_RANKING_FAIL",
  fetchGlobalRankingSuccess: "LOAD_GLOBAL_RANKING_SUCCESS",
  getAnonymousOnboardingBooks: "GET_BOOKS_FROM_ANON_ONBOARDING",
  hideDiscoverTip: "HIDE_DISCOVER_SCREEN_TIP",
  loadRead: "LOAD_READ_BOOKS",
  loadReading: "LOAD_READING_BOOKS",
  onAddBookToQueue: "PLAYER_ADD_BOOK_TO_QUEUE",
  onBackNavigationRoute: "BACK_NAVIGATION_ROUTE",
  onByPassSignIn: "BYPASS_SIGN_IN",
  onFinishSignUpAfterOnboarding: "FINISH_SIGN_UP_AFTER_ONBOARDING",
  onRunningExperimentRetentionSetup: "RUNNING_EXPERIMENT_RETENTION_SETUP",
  onSendSMSCode: "ON_SEND_SMS_CODE",
  playBookFromLookUp: "PLAY_BOOK_FROM_LOOKUP",
  playerFoward: "PLAYER_FORWARD",
  playerOpen: "OPEN_PLAYER",
  playerUpdateCurrentBook: "UPDATE_CURRENT_BOOK",
  playlistStart: "PLAYER_OPEN_WITH_PLAYLIST",
  receiveBagdesSuccess: "RECEIVE_BADGES_SUCCESS",
  registerAudioOnlyLibrary: "LIBRARY_AUDIO_ONLY",
  registerLibraryRead: "LIBRARY_READ",
  registerSortLibraryBooks: "LIBRARY_SORT_BOOKS",
  removeBook: "REMOVE_BOOK_FROM_LIBRARY",
  requestGoogle: "REQUEST_GOOGLE_AUTH",
  requestGoogleAnon: "REQUEST_GOOGLE_AUTH_ANON",
  setCurrentBookBifocalRating: "SET_CURRENT_BOOK_RATED",
  showDiscoverTip: "SHOW_DISCOVER_SCREEN_TIP",
  startMiniplayerPaused: "MINIPLAYER_OPEN_PAUSED",
};

describe("action types", () => {
  // Pins each exception to its exact type, so renaming a creator or its type has to be matched in
  // the table.
  it.each(Object.entries(NAMING_EXCEPTIONS))("%s gives %s", (name, type) => {
    // The cast admits undefined because a name in the table may no longer be exported; the next
    // check then fails plainly instead of `build` failing on a call to undefined.
    const creator = (actions as unknown as Record<string, Creator | undefined>)[name];
    expect(creator).toBeDefined();
    expect(build(name, creator as Creator).type).toBe(type);
  });

  // `openBook` becomes open_Book and then OPEN_BOOK. The rule puts no underscore inside a run of
  // capitals: `onSendSMSCode` would give ON_SEND_SMSCODE, so its real type ON_SEND_SMS_CODE stands
  // in the exceptions.
  it("follow the naming rule for every other creator", () => {
    // Collects the offenders as "name -> type" and compares them with an empty list, so one
    // failure shows them all at once.
    const offRule = builtActions
      .filter(([name, action]) => !(name in NAMING_EXCEPTIONS) && action.type !== byRule(name))
      .map(([name, action]) => `${name} -> ${action.type}`);
    expect(offRule).toEqual([]);
  });

  // Two creators with one type would be indistinguishable to whatever receives the action, and
  // `ActionOf` would yield a union of both records.
  it("belong to one creator each and never to a type built without a creator", () => {
    // Maps each type to the names of the creators that build it; a list longer than one is a
    // clash. If `a` and `b` both built "X", `shared` would hold ["X", ["a", "b"]].
    const owners = new Map<string, string[]>();
    for (const [name, action] of builtActions) owners.set(action.type, [...(owners.get(action.type) ?? []), name]);
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
    // The module's interfaces leave nothing at run time; the string filter keeps the type
    // constants and would pass over an export of another kind.
    const creatorlessTypes = Object.values(creatorless).filter((value) => typeof value === "string");
    expect(creatorlessTypes.filter((type) => owners.has(type))).toEqual([]);
  });

  it("are checked by the type system", () => {
    const known: ActionType = "PLAYER_FORWARD";
    // @ts-expect-error: the creator's misspelling is not the type's.
    const misspelt: ActionType = "PLAYER_FOWARD";
    // The accepted counterpart of the failing lines: `ActionOf` picks the one record whose type
    // matches, with all of its creator's fields.
    const openBook: ActionOf<"OPEN_BOOK"> = { type: "OPEN_BOOK", id: 3, to: "reader", source: "library" };
    // @ts-expect-error: an action carries exactly its creator's fields.
    const extra: ActionOf<"ADD_BOOK"> = { type: "ADD_BOOK", id: 3, bookId: 3 };
    expect([known, misspelt, openBook.type, extra.type]).toHaveLength(4);
  });
});

describe("action records", () => {
  it("are all that the catalogue exports", () => {
    // A constant or other value exported from the index would break the loops here, which call
    // what they find; this names it.
    expect(creators.filter(([, value]) => typeof value !== "function").map(([name]) => name)).toEqual([]);
  });

  it("are plain records with the type first, built anew on every call", () => {
    for (const [name, action] of builtActions) {
      // Rules out class instances and objects without a prototype.
      expect(Object.getPrototypeOf(action)).toBe(Object.prototype);
      // String keys keep the order in which they were written, so this holds as long as the
      // creator's literal starts with `type`.
      expect(Object.keys(action)[0]).toBe("type");
      // Builds a second record from the same arguments: it must be equal to the first yet a
      // different object, which a creator returning a shared constant would fail.
      const again = build(name, (actions as unknown as Record<string, Creator>)[name] as Creator);
      expect(again).toEqual(action);
      expect(again).not.toBe(action);
    }
  });

  // A function's `length` counts the parameters before the first default. `openBook` reports 3 and
  // has 3 fields besides `type`; `markReadBook` reports 2 but has 4, so it belongs in `special`.
  // The two library page creators turn one parameter into two fields.
  it("hold one field per parameter", () => {
    // Defaults and spreading change how many parameters a function reports; those are checked below.
    const special = new Set([
      "fetchPlaylists",
      "loadChallenges",
      "loadNewestBooks",
      "loadMoreNewestBooks",
      "loadTrendingBooks",
      "loadMoreTrendingBooks",
      "loadRead",
      "loadReading",
      "markReadBook",
      "onboardingEnd",
      "openBookOptions",
      "requestNotificationPermission",
      "signUpSuccess",
      "receiveReadBooks",
      "receiveReadingBooks",
    ]);
    // Subtracts one for `type`. Optional parameters marked with `?` still count towards `length`,
    // so they need no exemption.
    const mismatched = creators
      .filter(([name]) => !NO_ACTION.has(name) && !special.has(name))
      .filter(([name, creator]) => Object.keys(build(name, creator)).length - 1 !== creator.length)
      .map(([name]) => name);
    expect(mismatched).toEqual([]);
  });

  // The count above cannot notice two fields swapped or misnamed, so sample calls with distinct
  // values are compared in full.
  it("name their fields after the parameters, in order", () => {
    expect(actions.addHighlight("temp_reader_1", 4, 10, 25, "a line")).toEqual({
      type: "ADD_HIGHLIGHT",
      tempId: "temp_reader_1",
      bookId: 4,
      startIndex: 10,
      endIndex: 25,
      text: "a line",
    });
    // `toEqual` on records ignores key order; comparing the key lists as arrays does not.
    expect(Object.keys(actions.addHighlight("t", 1, 2, 3, "x"))).toEqual([
      "type",
      "tempId",
      "bookId",
      "startIndex",
      "endIndex",
      "text",
    ]);
    expect(Object.keys(actions.playlistStart([], 2, "Focus", "en"))).toEqual([
      "type",
      "playlistBooks",
      "playlistId",
      "playlistTitle",
      "playlistLanguage",
    ]);
  });

  // `toBe` compares identity: a creator that spread or cloned its argument would fail although the
  // contents were equal.
  it("carry records and lists as given, not copied", () => {
    const book: BookRecord = { id: 3, title: "Small Steps" };
    const ids = [1, 2, 3];
    expect(actions.receiveBook(3, book).book).toBe(book);
    expect(actions.addBooksFromOnboarding(ids).ids).toBe(ids);
  });

  // The rows are built when the file loads; the name in front serves only the test title.
  it.each([
    ["setPrivacyBooks", actions.setPrivacyBooks(true)],
    ["setPrivacyHighlights", actions.setPrivacyHighlights(false)],
    ["revertSetPrivacyBooks", actions.revertSetPrivacyBooks(false)],
    ["revertSetPrivacyHighlights", actions.revertSetPrivacyHighlights(true)],
    ["setDailyReminders", actions.setDailyReminders(true)],
    ["requestSetDailyReminders", actions.requestSetDailyReminders(true)],
    ["setAnonymousUser", actions.setAnonymousUser(true)],
    ["setReaderDark", actions.setReaderDark(true)],
    ["registerAudioOnlyLibrary", actions.registerAudioOnlyLibrary(true)],
    ["registerSortLibraryBooks", actions.registerSortLibraryBooks("title")],
  ])("%s carries its one value as value", (_name, action) => {
    expect(Object.keys(action)).toEqual(["type", "value"]);
  });

  it("name the two-field settings key/value and experimentName/value", () => {
    expect(actions.changeLocalSetting("autoDownloadAudio", false)).toEqual({
      type: "CHANGE_LOCAL_SETTING",
      key: "autoDownloadAudio",
      value: false,
    });
    expect(actions.experimentLoaded("paywall", "variant_b")).toEqual({
      type: "EXPERIMENT_LOADED",
      experimentName: "paywall",
      value: "variant_b",
    });
  });
});

describe("arguments left out", () => {
  // Calls as callers make them without arguments that the types ask for.
  const loose = <F extends (...args: never[]) => unknown>(creator: F) =>
    creator as unknown as (...args: unknown[]) => ReturnType<F>;

  // Writing `id` in an object literal creates the key even when its value is undefined. `toEqual`
  // treats such a key like an absent one, so the key list is what proves that the fields are
  // present.
  it("give fields that are present but hold no value", () => {
    const action = loose(actions.openBook)();
    expect(Object.keys(action)).toEqual(["type", "id", "to", "source"]);
    expect(action).toEqual({ type: "OPEN_BOOK", id: undefined, to: undefined, source: undefined });
  });

  it.each([
    ["playerOpenWithBook(12)", loose(actions.playerOpenWithBook)(12), ["fromPlayer", "challenge", "source"]],
    ["playerOpen()", loose(actions.playerOpen)(), ["id"]],
    ["loadProfile()", loose(actions.loadProfile)(), ["locale"]],
    ["openCategory(27)", loose(actions.openCategory)(27), ["categoryName"]],
    ["onOpenChallenge(5)", loose(actions.onOpenChallenge)(5), ["challengeTitle"]],
    ["receiveWishlistSearchBooksFail()", loose(actions.receiveWishlistSearchBooksFail)(), ["error"]],
    ["loadRecommendedBooksFail()", loose(actions.loadRecommendedBooksFail)(), ["error"]],
    ["finishQueueInfo()", loose(actions.finishQueueInfo)(), ["navigation"]],
    ["openAllowingTrackingModal()", loose(actions.openAllowingTrackingModal)(), ["isFromOnboarding"]],
  ])("%s leaves its missing fields empty", (_call, action, missing) => {
    for (const field of missing) {
      // The path is given as an array, so the name is taken as one key. This asks for the key and
      // the next line for its empty value; either alone would not show both.
      expect(action).toHaveProperty([field]);
      expect((action as Record<string, unknown>)[field]).toBeUndefined();
    }
  });

  // Calls exactly as the information page and the card buttons make them; they must type-check as written.
  it("accept what their callers pass", () => {
    // `toStrictEqual` tells an undefined field from an absent one, so `language: undefined` has to
    // be written out.
    expect(actions.openReaderScreen(7)).toStrictEqual({ type: "OPEN_READER_SCREEN", bookId: 7, language: undefined });
    expect(actions.playerOpenWithBook(7, true, false, "book_of_the_day")).toStrictEqual({
      type: "PLAYER_OPEN_WITH_BOOK",
      bookId: 7,
      fromPlayer: true,
      challenge: false,
      source: "book_of_the_day",
    });
  });
});

describe("defaults", () => {
  const user: UserRecord = { id: 8, email: "reader@example.com", token: "t0k3n-value" };

  // A default replaces undefined whether it is left out or passed: `loadReading(undefined,
  // undefined, true, 3)` keeps "opened" and "desc" while setting the last two. The expected
  // records are complete because the comparison is strict.
  it.each([
    [
      "loadRead()",
      actions.loadRead(),
      { type: "LOAD_READ_BOOKS", field: "opened", direction: "desc", audioOnly: false, page: 1 },
    ],
    [
      "loadReading()",
      actions.loadReading(),
      { type: "LOAD_READING_BOOKS", field: "opened", direction: "desc", audioOnly: false, page: 1 },
    ],
    [
      'loadRead("title")',
      actions.loadRead("title"),
      { type: "LOAD_READ_BOOKS", field: "title", direction: "desc", audioOnly: false, page: 1 },
    ],
    [
      "loadReading(undefined, undefined, true, 3)",
      actions.loadReading(undefined, undefined, true, 3),
      {
        type: "LOAD_READING_BOOKS",
        field: "opened",
        direction: "desc",
        audioOnly: true,
        page: 3,
      },
    ],
    [
      'markReadBook(7, "en")',
      actions.markReadBook(7, "en"),
      { type: "MARK_READ_BOOK", id: 7, language: "en", audio: false, source: undefined },
    ],
    [
      'markReadBook(7, "en", true, "player")',
      actions.markReadBook(7, "en", true, "player"),
      {
        type: "MARK_READ_BOOK",
        id: 7,
        language: "en",
        audio: true,
        source: "player",
      },
    ],
    ["openBookOptions(5)", actions.openBookOptions(5), { type: "OPEN_BOOK_OPTIONS", id: 5, fromLibrary: false }],
    ["onboardingEnd()", actions.onboardingEnd(), { type: "ONBOARDING_END", codeTriggered: false }],
    ["onboardingEnd(true)", actions.onboardingEnd(true), { type: "ONBOARDING_END", codeTriggered: true }],
    [
      "requestNotificationPermission()",
      actions.requestNotificationPermission(),
      {
        type: "REQUEST_NOTIFICATION_PERMISSION",
        fromPushNotificationScreen: false,
      },
    ],
    [
      'signUpSuccess(user, "pt")',
      actions.signUpSuccess(user, "pt"),
      { type: "SIGN_UP_SUCCESS", user, interfaceLanguage: "pt", isAnon: false },
    ],
    ["fetchPlaylists()", actions.fetchPlaylists(), { type: "FETCH_PLAYLISTS", page: 1 }],
    ["loadChallenges()", actions.loadChallenges(), { type: "LOAD_CHALLENGES", page: 1 }],
    ["loadNewestBooks()", actions.loadNewestBooks(), { type: "LOAD_NEWEST_BOOKS", page: 1 }],
    ["loadMoreNewestBooks()", actions.loadMoreNewestBooks(), { type: "LOAD_MORE_NEWEST_BOOKS", page: 1 }],
    ["loadTrendingBooks()", actions.loadTrendingBooks(), { type: "LOAD_TRENDING_BOOKS", page: 1 }],
    ["loadMoreTrendingBooks(4)", actions.loadMoreTrendingBooks(4), { type: "LOAD_MORE_TRENDING_BOOKS", page: 4 }],
  ])("%s", (_call, action, expected) => {
    expect(action).toStrictEqual(expected);
  });
});

describe("page results of the library lists", () => {
  it.each([
    ["receiveReadBooks", actions.receiveReadBooks, "RECEIVE_READ_BOOKS"],
    ["receiveReadingBooks", actions.receiveReadingBooks, "RECEIVE_READING_BOOKS"],
  ] as const)("%s keeps only books and pagination", (_name, creator, type) => {
    // Held in a variable first, since TypeScript rejects unknown fields only in a literal passed
    // directly; a wider result like this one type-checks against `BookPage`.
    const result = { ...page, extra: "dropped", total: 9 };
    const action = creator(result);
    // Fails if `extra` or `total` came through; the two checks after it show that the kept parts
    // are the originals, not copies.
    expect(action).toStrictEqual({ type, books: page.books, pagination: page.pagination });
    expect(action.books).toBe(page.books);
    expect(action.pagination).toBe(page.pagination);
  });

  // Here the list sits at `action.books.books` and the paging at `action.books.pagination`, unlike
  // the library records, where both are top-level fields.
  it("carries the whole page result for the trending and newest lists", () => {
    expect(actions.receiveTrendingBooks(page)).toEqual({ type: "RECEIVE_TRENDING_BOOKS", books: page });
    expect(actions.receiveNewestBooks(page).books).toBe(page);
  });
});
