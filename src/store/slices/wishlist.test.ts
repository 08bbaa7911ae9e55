/*
 * Runs sequences of actions through the wishlist reducer and checks the state at the end of each.
 * The groups share a prepared state, `found` or `listed`, which later cases build upon without
 * altering it. That works because each step freezes its input before the reducer sees it, so a
 * reducer that wrote to the old state would throw.
 */
import type { Action } from "src/store/action";
import {
  closeSuccessPopup,
  fetchWishlistBooks,
  fetchWishlistBooksSuccess,
  receiveWishlistSearchBooksEmpty,
  receiveWishlistSearchBooksFail,
  receiveWishlistSearchBooksSuccess,
  reloadWishlistBooks,
  setWishlistSearchQuery,
  wishlistBookVote,
  wishlistSubmitFormFail,
  wishlistSubmitFormSuccess,
} from "src/store/actions";
import { WISHLIST_FORM_TITLE_CHANGE, WISHLIST_FORM_URL_CHANGE } from "src/store/actions/creatorless";
import { deepFreeze } from "./sliceTesting";
import { initialWishlistState, wishlistReducer, type WishlistState } from "./wishlist";

/**
 * Folds the actions from left to right, each result being the next input. The state passed in is
 * frozen too, but the final result is not until it is passed to `apply` again.
 */
const apply = (state: WishlistState, ...actions: Action[]): WishlistState =>
  actions.reduce((held, action) => wishlistReducer(deepFreeze(held), action), state);

const entry = (id: number, votes = 3, voted = false) => ({ id, title: `Wished ${id}`, votes, voted });

describe("wishlist: search without results", () => {
  const found = apply(initialWishlistState, setWishlistSearchQuery("stoic"), receiveWishlistSearchBooksSuccess([entry(1)]));

  it("keeps the query and the entries found", () => {
    expect(found).toMatchObject({ query: "stoic", bookList: [entry(1)], listEmpty: false, isLoading: false });
  });

  it("keeps the earlier entries when a later search finds none", () => {
    expect(apply(found, receiveWishlistSearchBooksEmpty())).toMatchObject({ bookList: [entry(1)], listEmpty: true });
  });

  it("stores the failure and keeps the entries and the empty flag", () => {
    // The empty result sets `listEmpty` but leaves `isLoading` true, so the false expected below
    // can only come from the failure.
    const loading = apply(found, fetchWishlistBooks(), receiveWishlistSearchBooksEmpty());
    const failed = apply(loading, receiveWishlistSearchBooksFail("timeout"));
    expect(failed).toMatchObject({ isLoading: false, searchError: "timeout", bookList: [entry(1)], listEmpty: true });
  });
});

describe("wishlist: the list and its form", () => {
  const listed = apply(
    initialWishlistState,
    fetchWishlistBooks(),
    fetchWishlistBooksSuccess({ books: [entry(1), entry(2, 0, true)], pagination: { current_page: 1, next_page: 2 } }),
  );

  it("loads the first page and appends the next", () => {
    expect(listed).toMatchObject({ isLoading: false, pagination: { next_page: 2 } });
    // Further pages go behind the entries held, and the new page record replaces the old: ids 1
    // and 2 become 1, 2, 3, with no next page.
    const next = apply(listed, reloadWishlistBooks({ books: [entry(3)], pagination: { current_page: 2, next_page: null } }));
    expect(next.bookList.map((wished) => wished.id)).toEqual([1, 2, 3]);
    expect(next.pagination).toEqual({ current_page: 2, next_page: null });
  });

  it("counts a vote once per entry", () => {
    const voted = apply(listed, wishlistBookVote(1, false));
    expect(voted.bookList[0]).toEqual(entry(1, 4, true));
    // The reducer goes by the `voted` flag of the entry it holds. Entry 1 went from 3 votes to 4
    // and is now marked, so a second vote returns the same state object.
    expect(wishlistReducer(voted, wishlistBookVote(1, true))).toBe(voted);
    // Entry 2 came from the server as voted with 0 votes; it is not counted up, although the
    // action itself says false.
    expect(wishlistReducer(listed, wishlistBookVote(2, false))).toBe(listed);
  });

  it("keeps the form's texts, its error and the success popup", () => {
    const typed = apply(
      initialWishlistState,
      { type: WISHLIST_FORM_TITLE_CHANGE, title: "A title" },
      { type: WISHLIST_FORM_URL_CHANGE, url: "https://books.example/a" },
      wishlistSubmitFormFail("Please give a title"),
    );
    expect(typed).toMatchObject({
      bookFormTitle: "A title",
      bookFormUrl: "https://books.example/a",
      errorMessage: "Please give a title",
    });
    const sent = apply(typed, wishlistSubmitFormSuccess());
    expect(sent).toMatchObject({ errorMessage: "", showSuccessPopup: true });
    expect(apply(sent, closeSuccessPopup()).showSuccessPopup).toBe(false);
  });
});
