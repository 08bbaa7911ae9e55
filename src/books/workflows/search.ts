/* The brevlet search: only the newest query counts; a query with no result goes on to the wishlist. */
import { api } from "src/api/api";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { receiveSearchBooks, receiveSearchBooksError, setWishlistSearchQuery } from "src/store/actions";
import { call, put, takeLatest, type Effect } from "src/store/effects";

export function* loadSearchBooks(): Generator<Effect, void, unknown> {
  // A newer query cancels the one still running: its result is never stored.
  yield* takeLatest("LOAD_SEARCH_BOOKS", function* ({ query }) {
    let books;
    try {
      books = yield* call(api.getMatchingBooks, query);
    } catch (error) {
      yield* put(receiveSearchBooksError(errorMessage(error)));
      return;
    }
    yield* put(receiveSearchBooks(books));
    // Only after the empty list is stored, so that the wishlist's offer follows "not found".
    if (books.length === 0) yield* put(setWishlistSearchQuery(query));
  });
}
