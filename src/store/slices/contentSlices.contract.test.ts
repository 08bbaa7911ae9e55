/*
 * The reducer contract for the brevlet, library, search and listening slices: an unhandled action
 * leaves the very same record, and a handled one builds a new record without touching what it was
 * given (every input is frozen, so a change in place throws).
 */
import type { Action } from "src/store/action";
import * as actions from "src/store/actions";
import { booksReducer } from "./books";
import { cachedAudiosReducer } from "./cachedAudios";
import { categoriesReducer } from "./categories";
import { connectivityReducer } from "./connectivity";
import { highlightsReducer } from "./highlights";
import { libraryReducer } from "./library";
import { localSettingsReducer } from "./localSettings";
import { playbackReducer } from "./playback";
import { playlistReducer } from "./playlist";
import { queryReducer } from "./query";
import { readerReducer } from "./reader";
import { readingBookReducer } from "./readingBook";
import { wishlistReducer } from "./wishlist";
import { book, bookPage, books, deepFreeze } from "./sliceTesting";

/**
 * No value can be passed as `never` without a cast, which lets reducers with unrelated state types
 * share one table. The price is that the compiler no longer checks that a state belongs to its
 * reducer, so the loop below must pass each reducer only states it returned itself.
 */
type AnyReducer = (state: never, action: Action) => unknown;

/**
 * Carries id 9, the same id the playback row later marks as read.
 */
const track = { id: 9, url: "u", title: "t", artist: "a", artwork: "w" };
/**
 * Carries id 1, which the last step of the highlights row removes. The date is fixed so that every
 * run uses the same record.
 */
const highlight = { id: 1, startIndex: 0, endIndex: 4, text: "Text", added: new Date(0) };

/** Each slice with actions that lead it through its states. */
const slices: [string, AnyReducer, Action[]][] = [
  [
    "books",
    booksReducer as AnyReducer,
    [
      actions.receiveBook(1, book(1)),
      actions.addBook(1),
      actions.updateBookProgress(1, 0.5),
      actions.bookOpened(1),
      actions.revertAddBook(1),
      actions.revertRemoveBook(1),
      actions.receiveFeaturedItem(book(2)),
      actions.receiveTrendingBooks(bookPage(1, [1, 2], 2)),
      actions.loadMoreTrendingBooks(2),
      actions.receiveTrendingBooksError("x"),
      actions.loadNewestBooks(),
      actions.receiveNewestBooks(bookPage(1, [3])),
      actions.loadCategoryBooks(27),
      actions.receiveCategoryBooks(27, 3, books(4)),
      actions.loadCategoryBooksPage(27, 2),
      actions.receiveCategoryBooksPage(27, 2, books(5)),
      actions.loadCategoryBooksPage(27, 3),
      actions.receiveCategoryBooksPageError(27, 3, "x"),
      actions.loadSearchBooks("q"),
      actions.receiveSearchBooks(books(6)),
      actions.loadChallengeDetailsSuccess({ id: 1, currentPosition: 0, books: [{ id: 1, title: "C" }] }),
      actions.addAnonymousOnboardingBooks(books(7)),
      actions.onFinishSignUpAfterOnboarding(),
    ],
  ],
  [
    "library",
    libraryReducer as AnyReducer,
    [
      actions.loadReading(),
      actions.receiveReadingBooks(bookPage(1, [1, 2], 2)),
      actions.loadReading(),
      actions.receiveReadingBooks(bookPage(2, [3])),
      actions.removeBook(2),
      actions.receiveReadBooksError("x"),
    ],
  ],
  [
    "readingBook",
    readingBookReducer as AnyReducer,
    [
      actions.openBook(4),
      actions.receiveReadingBook({ id: 4, tagline: "t" }),
      actions.receiveReadingBookContent({ id: 4, htmlText: "<p/>" }),
      actions.receiveReadingBookContentError("x"),
      actions.changeBookTab("reader"),
      actions.closeBook(),
    ],
  ],
  [
    "highlights",
    highlightsReducer as AnyReducer,
    [
      actions.loadHighlights(4),
      actions.receiveHighlights(4, [highlight]),
      actions.addHighlight("t1", 4, 1, 2, "x"),
      actions.receiveAddHighlightSuccess(4, "t1", 2),
      actions.addHighlight("t2", 4, 1, 2, "x"),
      actions.receiveAddHighlightError(4, "t2", "no"),
      actions.removeHighlight(4, 1),
    ],
  ],
  ["query", queryReducer as AnyReducer, [actions.setQuery("ab"), actions.showSearchList(), actions.clearQuery()]],
  ["categories", categoriesReducer as AnyReducer, [actions.loadCategories(), actions.receiveCategories([{ id: 1, title: "A" }])]],
  [
    "wishlist",
    wishlistReducer as AnyReducer,
    [
      actions.receiveWishlistSearchBooksSuccess([{ id: 1, votes: 0 }]),
      actions.wishlistBookVote(1, false),
      actions.receiveWishlistSearchBooksFail(),
    ],
  ],
  ["reader", readerReducer as AnyReducer, [actions.setReaderDark(true), actions.setReaderFontSize(20)]],
  ["connectivity", connectivityReducer as AnyReducer, [actions.becameOffline()]],
  [
    "playback",
    playbackReducer as AnyReducer,
    [
      actions.playerUpdateCurrentBook(track),
      actions.setCurrentBookBifocalRating(true),
      actions.markReadBook(9, "en"),
      actions.updateSkipCapability(true, false),
      actions.resetCurrentBook(),
    ],
  ],
  [
    "playlist",
    playlistReducer as AnyReducer,
    [
      actions.fetchPlaylists(1),
      actions.fetchPlaylistsSuccess({ data: [{ id: 1 }], pagination: { currentPage: 1 } }),
      actions.fetchPlaylistsSuccess({ data: [{ id: 2 }], pagination: { currentPage: 2 } }),
      actions.fetchPlaylistDetailSuccess({ id: 1, books: [] }),
      actions.closePlaylistDetailModal(),
    ],
  ],
  [
    "cachedAudios",
    cachedAudiosReducer as AnyReducer,
    [
      actions.receiveSavedAudios({ 1: "/a/1" }, [{ id: 1, status: "saved" }]),
      actions.requestAudioSave(2),
      actions.audioSaveError(2),
      actions.requestAudioSave(3),
      actions.audioSaveSuccess(3, "/a/3", [{ id: 3, status: "saved" }]),
      actions.requestAudioClear(1),
      actions.requestAudioClearAll(),
    ],
  ],
  [
    "localSettings",
    localSettingsReducer as AnyReducer,
    [
      actions.receiveLocalSettings({ autoDownloadAudio: true, audioPositions: { 1: 0.2 } }),
      actions.changeLocalSetting("autoDownloadAudio", false),
      actions.updateAudioPosition(2, 0.5),
      actions.markReadBook(1, "en"),
    ],
  ],
];

// Handled by none of these slices.
const unhandled: Action = actions.didStart();

// Each row becomes a suite of its own, and its actions run in order on one growing state. The
// order matters because every step has to change something. In the cachedAudios row, for instance,
// audioSaveError(2) needs requestAudioSave(2) before it: with no saving entry for 2 the reducer
// would return the state it was given and the step would fail. When adding an action to a row, put
// it where the state reached so far makes it count.
describe.each(slices)("the %s slice", (_name, reducer, steps) => {
  it("changes nothing it is given and leaves the very same record for an action it does not handle", () => {
    // An undefined state makes the reducer fall back on its default, so every row starts from the
    // slice's own initial state.
    let state = deepFreeze(reducer(undefined as never, unhandled));
    // The initial state is checked before the loop, which covers only the states that follow a
    // step.
    expect(reducer(state as never, unhandled)).toBe(state);
    for (const action of steps) {
      const next = deepFreeze(reducer(state as never, action));
      // A handled action must give a different value. For the connectivity slice, whose state is a
      // plain string, this compares the text: becameOffline turns "online" into "offline" and
      // passes, while becameOnline as a first step would give "online" again and fail.
      expect(next).not.toBe(state);
      // Repeated after every step, since a slice may pass through several shapes, such as loading,
      // loaded and errored, and has to leave each of them alone.
      expect(reducer(next as never, unhandled)).toBe(next);
      // The frozen result is the next step's input, so a reducer that writes into a record built
      // by an earlier step throws as well.
      state = next;
    }
  });
});
