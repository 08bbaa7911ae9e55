/* The wishlist of books that users ask for. */
import type { WishlistEntry, WishlistPage } from "src/api/records";

export const closeSuccessPopup = () => ({ type: "CLOSE_SUCCESS_POPUP" as const });
export const fetchWishlistBooks = () => ({ type: "FETCH_WISHLIST_BOOKS" as const });
/** A page of the wishlist could not be loaded: `page` 1 is the first page, any other a further one. */
export const fetchWishlistBooksFail = (page: number, error: string) => ({
  type: "FETCH_WISHLIST_BOOKS_FAIL" as const,
  page,
  error,
});
/** `wishlist`: the first page. */
export const fetchWishlistBooksSuccess = (wishlist: WishlistPage) => ({
  type: "FETCH_WISHLIST_BOOKS_SUCCESS" as const,
  wishlist,
});
export const receiveWishlistSearchBooksEmpty = () => ({ type: "RECEIVE_WISHLIST_SEARCH_BOOKS_EMPTY" as const });
/** Its one caller leaves `error` out. */
export const receiveWishlistSearchBooksFail = (error?: string) => ({
  type: "RECEIVE_WISHLIST_SEARCH_BOOKS_FAIL" as const,
  error,
});
export const receiveWishlistSearchBooksSuccess = (books: WishlistEntry[]) => ({
  type: "RECEIVE_WISHLIST_SEARCH_BOOKS_SUCCESS" as const,
  books,
});
export const reloadMoreBooks = (nextPage: number) => ({ type: "RELOAD_MORE_BOOKS" as const, nextPage });
/** `newData`: the page loaded. */
export const reloadWishlistBooks = (newData: WishlistPage) => ({ type: "RELOAD_WISHLIST_BOOKS" as const, newData });
export const setWishlistSearchQuery = (query: string) => ({ type: "SET_WISHLIST_SEARCH_QUERY" as const, query });
/** `voted`: the user had already voted for the book. */
export const wishlistBookVote = (bookId: number, voted: boolean) => ({
  type: "WISHLIST_BOOK_VOTE" as const,
  bookId,
  voted,
});
export const wishlistBookVoteSuccess = () => ({ type: "WISHLIST_BOOK_VOTE_SUCCESS" as const });
/** The vote for `bookId` did not reach the web API: the count shown at once is taken back. */
export const wishlistBookVoteFail = (bookId: number) => ({ type: "WISHLIST_BOOK_VOTE_FAIL" as const, bookId });
/** The suggested book. */
export const wishlistSubmitForm = (title: string, url: string) => ({
  type: "WISHLIST_SUBMIT_FORM" as const,
  title,
  url,
});
export const wishlistSubmitFormFail = (message: string) => ({ type: "WISHLIST_SUBMIT_FORM_FAIL" as const, message });
export const wishlistSubmitFormSuccess = () => ({ type: "WISHLIST_SUBMIT_FORM_SUCCESS" as const });
