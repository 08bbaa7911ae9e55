/*
 * Lays out the search tab and picks its content from the field's text. It holds no state: the text
 * and the store's data come down from SearchContainer, and typing, cancelling and retrying go back
 * up through callbacks. An empty field shows EmptyQueryContent whatever the last search did; with
 * any other text SearchResults decides between waiting, found, failed and not found.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { CustomSearchInput } from "./CustomSearchInput";
import { EmptyQueryContent, type EmptyQueryContentProps } from "./EmptyQueryContent";
import { SearchHeader } from "./SearchHeader";
import type { SearchStateProps } from "./searchProps";
import { SearchResults } from "./SearchResults";
import { colors } from "src/ui/theme";

/**
 * The four list props are left out of the callbacks' half because SearchStateProps supplies the
 * store's data. The rest of EmptyQueryContentProps stays, which is why the props can be spread
 * into that component as they are.
 */
export type SearchProps = SearchStateProps &
  Omit<EmptyQueryContentProps, "categories" | "challenges" | "challengesPagination" | "trending"> & {
    /** The field's text. */
    query: string;
    /**
     * Called with the empty text too, when the user deletes the last character.
     */
    onChangeQuery: (text: string) => void;
    /** Empties the field. */
    onCancel: () => void;
    /** Searches the field's text again. */
    onRetrySearch: () => void;
    onOpenSettingsScreen: () => void;
  };

/** The Search tab: the header, then the field and, under it, what the field's text calls for. */
export function Search(props: SearchProps) {
  // The comparison below is exact, so a single space already counts as a query and shows the
  // results side.
  const { query } = props;
  return (
    <View style={styles.screen} testID="screen-Search">
      <SearchHeader onPressSettingsButton={props.onOpenSettingsScreen} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="search-scroll"
      >
        <CustomSearchInput value={query} onChangeText={props.onChangeQuery} onPressCancelButton={props.onCancel} />
        {query === "" ? (
          <EmptyQueryContent {...props} />
        ) : (
          <SearchResults
            searchedBooks={props.searchedBooks}
            recommendations={props.newest}
            isLoading={props.isLoadingSearch}
            hasError={props.searchFailed}
            onRetry={props.onRetrySearch}
            openBook={props.openBook}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
});
