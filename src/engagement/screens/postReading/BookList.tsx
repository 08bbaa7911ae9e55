/*
 * Lays books out in a row that scrolls sideways and reports a press by the book's id, leaving the
 * look of each one to PostReadingBookItem.
 */
import { FlatList, StyleSheet } from "react-native";
import type { BookRecord, ChallengeBook } from "src/api/records";
import { PostReadingBookItem } from "./PostReadingBookItem";

export type RecommendedBook = BookRecord | ChallengeBook;

export interface BookListProps {
  books: readonly RecommendedBook[];
  onPressBook(bookId: number): void;
}

/**
 * `??` passes over null and undefined only, so an empty string counts as an address. Without a
 * usable one, the item leaves its cover box blank.
 */
const coverOf = (book: RecommendedBook) => book.newCoverImageUrl ?? book.coverImageUrl ?? book.thumbImageUrl;

/** The recommended brevlets, side by side. */
export function BookList({ books, onPressBook }: BookListProps) {
  return (
    <FlatList
      horizontal
      data={books}
      keyExtractor={(book) => String(book.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="post-reading-books"
      renderItem={({ item }) => (
        <PostReadingBookItem
          title={item.title}
          author={item.author}
          thumb={coverOf(item)}
          onPress={() => onPressBook(item.id)}
          testID={`post-reading-book-${item.id}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
});
