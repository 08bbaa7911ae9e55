/*
 * Follows the slice through opening a brevlet, receiving its details and content, switching tabs
 * and closing. Most cases build their state by replaying actions with `apply`, so they start from
 * states the reducer can really produce. Details and content are two separate loads, and the reply
 * cases check that one never disturbs the other. Sign-out is checked through the root reducer.
 */
import type { BookContent, BookDetails } from "src/api/records";
import type { Action } from "src/store/action";
import {
  changeBookTab,
  closeBook,
  loadBookInfo,
  loadHeroButtons,
  openBook,
  playerOpen,
  receiveReadingBook,
  receiveReadingBookContent,
  receiveReadingBookContentError,
  receiveReadingBookError,
  reset,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { initialReadingBookState, readingBookReducer, type ReadingBookState } from "./readingBook";
import { deepFreeze } from "./sliceTesting";

/**
 * Passes the held state through `deepFreeze` before every step. Replays that begin at the initial
 * state hand it null first, so it has to accept null.
 */
const apply = (state: ReadingBookState, ...actions: Action[]): ReadingBookState =>
  actions.reduce((held, action) => readingBookReducer(deepFreeze(held), action), state);

const details = (id: number): BookDetails => ({ id, readingTime: 12, tagline: "Short and sharp", description: "About it" });
const content = (id: number): BookContent => ({ id, htmlText: "<p>Body</p>" });
const loading = { type: "loading" } as const;
// An empty target reaches the slice from untyped callers (route parameters).
const emptyTarget = { ...openBook(4, undefined, "library"), to: "" } as unknown as Action;

describe("readingBook: opening", () => {
  // The last column is the expected tab. A falsy target falls back to "info" just like a missing
  // one, and the "listen" given to LOAD_HERO_BUTTONS does not influence the tab.
  it.each<[string, Action, string]>([
    ["OPEN_BOOK with an empty target", emptyTarget, "info"],
    ["OPEN_BOOK without a target", openBook(4), "info"],
    ["OPEN_BOOK to the reader", openBook(4, "reader"), "reader"],
    ["OPEN_PLAYER", playerOpen(4), "info"],
    ["LOAD_HERO_BUTTONS", loadHeroButtons(4, "listen"), "info"],
    ["LOAD_BOOK_INFO", loadBookInfo(4), "info"],
  ])("%s opens on the tab %s, both parts loading, dropping what was open", (_name, action, tab) => {
    // Brevlet 1 already has its details loaded here, so the whole-state comparison below would
    // expose anything of it that survived opening brevlet 4.
    const earlier = apply(initialReadingBookState, openBook(1), receiveReadingBook(details(1)));
    expect(apply(earlier, action)).toEqual({ tab, id: 4, book: loading, content: loading });
  });

  it("closes to nothing", () => {
    expect(apply(initialReadingBookState, openBook(4), closeBook())).toBeNull();
  });

  it("is empty again after sign-out", () => {
    // The slice's own reducer has no case for RESET, so the null must come from how the root
    // reducer handles that action.
    const state = rootReducer(undefined, openBook(4));
    expect(rootReducer(state, reset()).readingBook).toBeNull();
  });
});

describe("readingBook: replies", () => {
  // Shared by the cases below; they derive new states from it and never change it.
  const open = apply(initialReadingBookState, openBook(4));

  it.each<Action>([
    receiveReadingBook(details(4)),
    receiveReadingBookContent(content(4)),
    receiveReadingBookError("gone"),
    receiveReadingBookContentError("gone"),
    changeBookTab("reader"),
  ])("leaves a closed brevlet closed on $type", (action) => {
    // A null state returns before the reducer reaches its reply cases, so a reply arriving after a
    // close cannot reopen anything.
    expect(readingBookReducer(null, action)).toBeNull();
  });

  it("stores details and content of the open brevlet, each on its own", () => {
    const withDetails = apply(open, receiveReadingBook(details(4)));
    expect(withDetails).toMatchObject({ book: { type: "loaded", book: details(4) }, content: loading });
    expect(apply(withDetails, receiveReadingBookContent(content(4)))).toMatchObject({
      book: { type: "loaded", book: details(4) },
      content: { type: "loaded", content: content(4) },
    });
  });

  it("drops details and content that arrive late for a brevlet left before", () => {
    // Replies for brevlet 1 carry id 1 while the open id is 4. The mismatch returns the state
    // untouched, which `toBe` checks by reference.
    const reopened = apply(initialReadingBookState, openBook(1), openBook(4));
    expect(readingBookReducer(reopened, receiveReadingBook(details(1)))).toBe(reopened);
    expect(readingBookReducer(reopened, receiveReadingBookContent(content(1)))).toBe(reopened);
  });

  it("marks the details and the content failed independently", () => {
    // The content arrives before the details fail, so the failure has a loaded part beside it that
    // it must leave alone.
    const detailsFailed = apply(open, receiveReadingBookContent(content(4)), receiveReadingBookError("not found"));
    expect(detailsFailed).toMatchObject({
      book: { type: "errored", error: "not found" },
      content: { type: "loaded", content: content(4) },
    });
    const contentFailed = apply(open, receiveReadingBook(details(4)), receiveReadingBookContentError("no such book in cache"));
    expect(contentFailed).toMatchObject({
      book: { type: "loaded" },
      content: { type: "errored", error: "no such book in cache" },
    });
  });

  it("switches the tab of the open brevlet", () => {
    expect(apply(open, changeBookTab("player"))).toMatchObject({ tab: "player", id: 4 });
  });
});
