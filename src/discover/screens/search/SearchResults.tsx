import { View } from "react-native";
import { EmptySearch } from "./EmptySearch";
import { IncrementalLoading, gridStyles } from "./IncrementalLoading";
import { Recommendations, type SearchBook } from "./Recommendations";
import { SearchErrorSlate } from "./SearchErrorSlate";
import { SearchResultCard } from "./SearchResultCard";

export interface SearchResultsProps {
  searchedBooks: readonly SearchBook[];
  /** The newest brevlets, offered when nothing was found. */
  recommendations: readonly SearchBook[];
  isLoading: boolean;
  /** The last search failed: it is offered again rather than reported as not found. */
  hasError?: boolean;
  onRetry?: () => void;
  openBook: (id: number) => void;
}

/** What a non-empty query shows: placeholders, the covers found, the error, or the not-found slate. */
export function SearchResults({
  searchedBooks,
  recommendations,
  isLoading,
  hasError = false,
  onRetry,
  openBook,
}: SearchResultsProps) {
  if (isLoading) return <IncrementalLoading />;
  if (searchedBooks.length > 0) {
    return (
      <View style={gridStyles.grid} testID="search-results">
        {searchedBooks.map((book, index) => (
          <SearchResultCard
            key={book.id ?? `at-${index}`}
            image={book.newCoverImageUrl}
            onPress={() => {
              if (book.id !== undefined) openBook(book.id);
            }}
            testID={`search-result-${book.id ?? index}`}
          />
        ))}
      </View>
    );
  }
  if (hasError) return <SearchErrorSlate onRetry={onRetry} />;
  return (
    <View testID="search-not-found">
      <EmptySearch />
      <Recommendations recommendations={recommendations} onPress={openBook} isFromEmptySearch />
    </View>
  );
}
