/*
 * Joins the Library screen to the store: a selector turns the state into props, and a memoized
 * object turns row events into dispatched actions. Both are spread onto one presentational
 * component.
 */
import { useMemo, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import { loadRead, loadReading, onOpenSettingsScreen, openBook, openBookOptions, playerOpenWithBook } from "src/store/actions";
import { Library, type LibraryActions } from "./library/Library";
import { createLibrarySelector } from "./library/libraryState";

/** The Library tab: the user's two lists as rows and counts, and the actions of their rows. */
export function LibraryConnected() {
  // The factory is passed, not called, so React runs it on mount and keeps the resulting selector.
  // Calling it in the body would build a new selector on every render.
  const [selectLibrary] = useState(createLibrarySelector);
  const state = useSelector(selectLibrary);
  const dispatch = useDispatch();
  // Keeps the same callbacks between renders for as long as dispatch stays the same.
  const actions = useMemo<LibraryActions>(
    () => ({
      openBook: (id) => dispatch(openBook(id)),
      openBookOptions: (id) => dispatch(openBookOptions(id, false)),
      onOpenPlayer: (id) => dispatch(playerOpenWithBook(id, false)),
      onLoadReadingBooks: (...args) => dispatch(loadReading(...args)),
      onLoadReadBooks: (...args) => dispatch(loadRead(...args)),
      onPressSettingsButton: () => dispatch(onOpenSettingsScreen()),
    }),
    [dispatch],
  );
  return <Library {...state} {...actions} />;
}
