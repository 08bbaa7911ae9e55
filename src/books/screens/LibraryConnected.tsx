import { useDeferredValue, useMemo, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import { loadRead, loadReading, onOpenSettingsScreen, openBook, openBookOptions, playerOpenWithBook } from "src/store/actions";
import { Library, type LibraryActions } from "./library/Library";
import { createLibrarySelector } from "./library/libraryState";

/** The Library tab: the user's two lists as rows and counts, and the actions of their rows. */
export function LibraryConnected() {
  const [selectLibrary] = useState(createLibrarySelector);
  // A change of the lists is drawn in a pass the browser can interrupt, not in one long task at
  // the store's notice; the rows keep showing the previous state until it is done.
  const state = useDeferredValue(useSelector(selectLibrary));
  const dispatch = useDispatch();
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
  // The same element while the deferred state stays: the store's notice redraws nothing by itself.
  return useMemo(() => <Library {...state} {...actions} />, [state, actions]);
}
