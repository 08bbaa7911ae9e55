/*
 * Connects WishList to the store: state flows in through mapWishListState, and each callback
 * dispatches one action. The two props from the mounting screen, onBack and comesFromSearchScreen,
 * pass straight through without touching the store.
 */
import { useMemo } from "react";
import { shallowEqual, useDispatch, useSelector } from "react-redux";
import {
  closeSuccessPopup,
  fetchWishlistBooks,
  reloadMoreBooks,
  setWishlistSearchQuery,
  wishlistBookVote,
  wishlistSubmitForm,
} from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { WishList, type WishListActions, type WishListStateProps } from "./WishList";

/**
 * Builds a new object on every call, so it has to be paired with a comparison by fields, as in the
 * useSelector below.
 */
export function mapWishListState({ wishlist }: RootState): WishListStateProps {
  return {
    query: wishlist.query,
    bookList: wishlist.bookList,
    isLoading: wishlist.isLoading,
    errorMessage: wishlist.errorMessage,
    showSuccessPopup: wishlist.showSuccessPopup,
    listEmpty: wishlist.listEmpty,
    pagination: wishlist.pagination,
    loadMoreFailed: wishlist.loadMoreFailed,
  };
}

export interface WishListContainerProps {
  onBack?: () => void;
  comesFromSearchScreen?: boolean;
}

/** Maps the wishlist slice and binds its actions; no route mounts it yet. */
export function WishListContainer({ onBack, comesFromSearchScreen }: WishListContainerProps) {
  const dispatch = useDispatch();
  // shallowEqual compares field by field; without it, every store change, even in another slice,
  // would render the screen again.
  const state = useSelector(mapWishListState, shallowEqual);
  // Keeps the same callbacks from render to render as long as dispatch stays the same.
  const actions: WishListActions = useMemo(
    () => ({
      setQuery: (query: string) => dispatch(setWishlistSearchQuery(query)),
      fetchWishlistBooks: () => dispatch(fetchWishlistBooks()),
      wishlistBookVote: (bookId: number, voted: boolean) => dispatch(wishlistBookVote(bookId, voted)),
      submitForm: (title: string, url: string) => dispatch(wishlistSubmitForm(title, url)),
      closeSuccessPopup: () => dispatch(closeSuccessPopup()),
      reloadMoreBooks: (nextPage: number) => dispatch(reloadMoreBooks(nextPage)),
    }),
    [dispatch],
  );
  return <WishList {...state} {...actions} onBack={onBack} comesFromSearchScreen={comesFromSearchScreen} />;
}
