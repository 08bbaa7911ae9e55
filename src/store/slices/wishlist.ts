/* The wishlist: entries that match a search without results, and the form to ask for a title. */
import type { ApiPagination, WishlistEntry } from "src/api/records";
import type { Action } from "src/store/action";

export interface WishlistState {
  /** The text of the last search that found no brevlet. */
  query: string;
  /** The entries last received. */
  bookList: WishlistEntry[];
  /** The last wishlist search found no entry. */
  listEmpty: boolean;
  isLoading: boolean;
  /** The failure of the last wishlist search. */
  searchError: string;
  bookTitle: string;
  bookUrl: string;
  bookFormTitle: string;
  bookFormUrl: string;
  /** The request form's error. */
  errorMessage: string;
  showSuccessPopup: boolean;
  pagination?: ApiPagination;
  /** The last further page failed; cleared when a further page is asked for again. */
  loadMoreFailed: boolean;
}

export const initialWishlistState: WishlistState = {
  query: "",
  bookList: [],
  listEmpty: false,
  isLoading: false,
  searchError: "",
  bookTitle: "",
  bookUrl: "",
  bookFormTitle: "",
  bookFormUrl: "",
  errorMessage: "",
  showSuccessPopup: false,
  loadMoreFailed: false,
};

// A vote shows at once, once per entry: an entry voted already is left as it is.
function vote(bookList: WishlistEntry[], bookId: number): WishlistEntry[] {
  const index = bookList.findIndex((entry) => entry.id === bookId);
  if (index < 0 || bookList[index].voted) return bookList;
  const next = bookList.slice();
  next[index] = { ...bookList[index], voted: true, votes: (bookList[index].votes ?? 0) + 1 };
  return next;
}

// A vote that failed is taken back: the entry as it stood before the tap.
function unvote(bookList: WishlistEntry[], bookId: number): WishlistEntry[] {
  const index = bookList.findIndex((entry) => entry.id === bookId);
  if (index < 0 || !bookList[index].voted) return bookList;
  const next = bookList.slice();
  next[index] = { ...bookList[index], voted: false, votes: Math.max(0, (bookList[index].votes ?? 1) - 1) };
  return next;
}

export function wishlistReducer(state: WishlistState = initialWishlistState, action: Action): WishlistState {
  switch (action.type) {
    case "SET_WISHLIST_SEARCH_QUERY":
      return { ...state, query: action.query };
    case "RECEIVE_WISHLIST_SEARCH_BOOKS_SUCCESS":
      return { ...state, bookList: [...action.books], isLoading: false, listEmpty: false };
    case "RECEIVE_WISHLIST_SEARCH_BOOKS_EMPTY":
      // The entries of an earlier search stay.
      return { ...state, listEmpty: true };
    case "RECEIVE_WISHLIST_SEARCH_BOOKS_FAIL":
      return { ...state, isLoading: false, searchError: action.error ?? "" };
    case "FETCH_WISHLIST_BOOKS":
      return { ...state, isLoading: true };
    case "FETCH_WISHLIST_BOOKS_SUCCESS":
      return { ...state, bookList: [...action.wishlist.books], pagination: action.wishlist.pagination, isLoading: false };
    case "FETCH_WISHLIST_BOOKS_FAIL":
      return action.page <= 1 ? { ...state, isLoading: false } : { ...state, loadMoreFailed: true };
    case "RELOAD_MORE_BOOKS":
      return state.loadMoreFailed ? { ...state, loadMoreFailed: false } : state;
    case "RELOAD_WISHLIST_BOOKS":
      return { ...state, bookList: [...state.bookList, ...action.newData.books], pagination: action.newData.pagination };
    case "WISHLIST_BOOK_VOTE": {
      const bookList = vote(state.bookList, action.bookId);
      return bookList === state.bookList ? state : { ...state, bookList };
    }
    case "WISHLIST_BOOK_VOTE_FAIL": {
      const bookList = unvote(state.bookList, action.bookId);
      return bookList === state.bookList ? state : { ...state, bookList };
    }
    case "WISHLIST_FORM_TITLE_CHANGE":
      return { ...state, bookFormTitle: action.title };
    case "WISHLIST_FORM_URL_CHANGE":
      return { ...state, bookFormUrl: action.url };
    case "WISHLIST_SUBMIT_FORM_SUCCESS":
      return { ...state, errorMessage: "", showSuccessPopup: true };
    case "WISHLIST_SUBMIT_FORM_FAIL":
      return { ...state, errorMessage: action.message };
    case "CLOSE_SUCCESS_POPUP":
      return { ...state, showSuccessPopup: false };
    default:
      return state;
  }
}
