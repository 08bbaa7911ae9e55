/* The user's library. Changes apply to the slices at once, before the web API answers. */

export const addBook = (id: number) => ({ type: "ADD_BOOK" as const, id });
/** `fromLibrary`: the sheet is opened from the library list. */
export const openBookOptions = (id: number, fromLibrary: boolean = false) => ({
  type: "OPEN_BOOK_OPTIONS" as const,
  id,
  fromLibrary,
});
export const registerLibraryRead = () => ({ type: "LIBRARY_READ" as const });
export const removeBook = (id: number) => ({ type: "REMOVE_BOOK_FROM_LIBRARY" as const, id });
/** The web API refused the removal: brevlet `id` is in the library again. */
export const revertRemoveBook = (id: number) => ({ type: "REVERT_REMOVE_BOOK" as const, id });

// Not dispatched by the app.
/** `from`: the key of the route whose header shows the options. */
export const openHeaderBookOptions = (id: number, from: string) => ({
  type: "OPEN_HEADER_BOOK_OPTIONS" as const,
  id,
  from,
});
/** `optionId`: "download", "share", "delete" or "kindle". */
export const openLibraryHeaderBookOptions = (bookId: number, optionId: string) => ({
  type: "OPEN_LIBRARY_HEADER_BOOK_OPTIONS" as const,
  bookId,
  optionId,
});
export const registerAudioOnlyLibrary = (value: boolean) => ({ type: "LIBRARY_AUDIO_ONLY" as const, value });
export const registerSortLibraryBooks = (value: string) => ({ type: "LIBRARY_SORT_BOOKS" as const, value });
export const revertAddBook = (id: number) => ({ type: "REVERT_ADD_BOOK" as const, id });
