/*
 * Covers the screen with the outcome of a search while showingSearchList is set. The search's own
 * spinner is handled here, and the choice between error, blank and rows is left to GenericList.
 * Presses go back to the caller with the book's id; nothing is stored or fetched here.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { SearchErrorSlate } from "src/discover/screens/search/SearchErrorSlate";
import { BookItem } from "src/ui/components";
import { colors, dimensions } from "src/ui/theme";
import { GenericList } from "./GenericList";

/** What a row of the inline search draws of a brevlet. */
export interface SearchListBook {
  /**
   * Serves as the row's key, as the argument of both handlers and in the testID, so it must be
   * unique within the results.
   */
  id: number;
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  /**
   * When left out, it counts as not added and the row is drawn unchecked.
   */
  isAdded?: boolean;
}

export interface SearchListProps {
  showingSearchList: boolean;
  isLoadingSearchBooks: boolean;
  searchedBooks: readonly SearchListBook[];
  /**
   * Seen only once isLoadingSearchBooks is false, because the spinner replaces the whole
   * GenericList.
   */
  searchForBooksError: boolean;
  onBook: (id: number) => void;
  onToggleBook: (id: number) => void;
  /** Searches again after a failure. */
  onRetry?: () => void;
}

/** The inline search's results over the whole window: a spinner, then the brevlets found as rows. */
export function SearchList(props: SearchListProps) {
  // Returning null unmounts the rows, so their scroll position is lost when the overlay closes.
  if (!props.showingSearchList) return null;
  return (
    <View style={styles.overlay} testID="search-list">
      {props.isLoadingSearchBooks ? (
        <ActivityIndicator size="large" color={colors.blue} style={styles.spinner} testID="search-list-loading" />
      ) : (
        <GenericList
          blankSlate={<View testID="search-list-blank" />}
          errorSlate={<SearchErrorSlate onRetry={props.onRetry} />}
          hasError={props.searchForBooksError}
          keyboardDismissMode="none"
          testID="search-list-rows"
        >
          {props.searchedBooks.map((book) => (
            <BookItem
              key={book.id}
              title={book.title ?? ""}
              description={book.description}
              imageUrl={book.thumbImageUrl}
              isChecked={Boolean(book.isAdded)}
              onPress={() => props.onBook(book.id)}
              onToggle={() => props.onToggleBook(book.id)}
              testID={`search-list-book-${book.id}`}
            />
          ))}
        </GenericList>
      )}
    </View>
  );
}

/**
 * The overlay needs both zIndex and elevation, as Android also orders overlapping views by
 * elevation. The white background hides the screen beneath.
 */
const styles = StyleSheet.create({
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    width: dimensions.screenWidth,
    height: dimensions.screenHeight,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.white,
  },
  spinner: { marginTop: 50 },
});
