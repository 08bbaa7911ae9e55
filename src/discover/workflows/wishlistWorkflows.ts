/* The wishlist: its pages, its search, the votes and the suggestion form. */
import { api } from "src/api/api";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import type { ActionOf } from "src/store/action";
import {
  fetchWishlistBooksFail,
  fetchWishlistBooksSuccess,
  receiveWishlistSearchBooksEmpty,
  receiveWishlistSearchBooksFail,
  receiveWishlistSearchBooksSuccess,
  reloadWishlistBooks,
  wishlistBookVoteFail,
  wishlistBookVoteSuccess,
  wishlistSubmitFormFail,
  wishlistSubmitFormSuccess,
} from "src/store/actions";
import { call, put, takeInOrder, takeLatest, takeLeading, type Effect, type Workflow } from "src/store/effects";
import { translate } from "src/ui/i18n/translate";

/** Sent in place of a suggestion's empty address: a reserved example domain, never a real page. */
export const PLACEHOLDER_BOOK_URL = "https://example.com/";

/** A failed dispatch of a result is a fault of the app, not of the network: it is reported. */
function* putSafely(action: Parameters<typeof put>[0], where: string): Generator<Effect, void, unknown> {
  try {
    yield* put(action);
  } catch (error) {
    captureException(error, { where });
  }
}

/** The first page, one request at a time; a failure ends the spinner. */
export function* loadWishlistBooks(): Generator<Effect, void, unknown> {
  yield* takeLeading("FETCH_WISHLIST_BOOKS", function* () {
    let page;
    try {
      page = yield* call(api.getWishlistBooks, 1);
    } catch (error) {
      yield* putSafely(fetchWishlistBooksFail(1, errorMessage(error)), "wishlist: failing the first page");
      return;
    }
    yield* putSafely(fetchWishlistBooksSuccess(page), "wishlist: storing the first page");
  });
}

/**
 * Each first vote for an entry reaches the web API; votes tapped while one is sent wait their
 * turn. A vote for an entry already voted sends nothing; a failed vote is taken back.
 */
export function* wishlistBookVote(): Generator<Effect, void, unknown> {
  yield* takeInOrder("WISHLIST_BOOK_VOTE", function* ({ bookId, voted }: ActionOf<"WISHLIST_BOOK_VOTE">) {
    if (voted) return;
    try {
      yield* call(api.wishlistBookVote, bookId);
    } catch {
      yield* putSafely(wishlistBookVoteFail(bookId), "wishlist: taking a vote back");
      return;
    }
    yield* putSafely(wishlistBookVoteSuccess(), "wishlist: a vote sent");
  });
}

/** A suggestion: a title is needed, the address is optional; one submission at a time. */
export function* wishlistSubmitForm(): Generator<Effect, void, unknown> {
  yield* takeLeading("WISHLIST_SUBMIT_FORM", function* ({ title, url }) {
    // Sent as typed: a title of blanks counts as a title.
    if (title === "") {
      yield* putSafely(wishlistSubmitFormFail(yield* translate("WISHLIST_ERROR_MESSAGE")), "wishlist: a missing title");
      return;
    }
    try {
      yield* call(api.wishlistSubmitForm, title, url === "" ? PLACEHOLDER_BOOK_URL : url);
    } catch (error) {
      yield* putSafely(wishlistSubmitFormFail(errorMessage(error)), "wishlist: a failed suggestion");
      return;
    }
    yield* putSafely(wishlistSubmitFormSuccess(), "wishlist: a suggestion sent");
  });
}

/** The entries matching a query; a newer query drops the wait for an older reply. */
export function* searchWishlistBooks(): Generator<Effect, void, unknown> {
  yield* takeLatest("SET_WISHLIST_SEARCH_QUERY", function* ({ query }) {
    let entries;
    try {
      entries = yield* call(api.getWishlistBooksResearched, query);
    } catch {
      yield* putSafely(receiveWishlistSearchBooksFail(), "wishlist: a failed search");
      return;
    }
    yield* putSafely(
      entries.length === 0 ? receiveWishlistSearchBooksEmpty() : receiveWishlistSearchBooksSuccess(entries),
      "wishlist: storing a search",
    );
  });
}

/** Further pages, one request at a time; a failure ends the list's spinner. */
export function* wishlistPagination(): Generator<Effect, void, unknown> {
  yield* takeLeading("RELOAD_MORE_BOOKS", function* ({ nextPage }) {
    let page;
    try {
      page = yield* call(api.getWishlistBooks, nextPage);
    } catch (error) {
      yield* putSafely(fetchWishlistBooksFail(nextPage, errorMessage(error)), "wishlist: failing a further page");
      return;
    }
    yield* putSafely(reloadWishlistBooks(page), "wishlist: storing a further page");
  });
}

export const wishlistWorkflows: readonly Workflow[] = [
  loadWishlistBooks,
  wishlistBookVote,
  wishlistSubmitForm,
  searchWishlistBooks,
  wishlistPagination,
];
