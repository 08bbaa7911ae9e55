/*
 * Gives the shared `BooksStep` a look of one `BookItem` row per recommendation. The picks, the
 * minimum and Next stay in `BooksStep`; this code only reads `isPicked` and calls `toggle`.
 */
import { StyleSheet, View } from "react-native";
import { BookItem } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import type { PreferencesStepProps } from "src/account/screens/preferences/screenProps";
import { shortTitle } from "./bookTitle";
import { BooksStep } from "./BooksStep";

/** The brevlets step as a list. */
export function Books(props: PreferencesStepProps & WithI18nProps) {
  // A row's press and its toggle control both lead to the same `toggle`, so either one picks or
  // unpicks. Test ids go by place in the list, picks by record id.
  return (
    <BooksStep
      {...props}
      renderBooks={({ books, title, isPicked, toggle }) => (
        <>
          <View style={styles.title}>{title}</View>
          {books.map((book, index) => (
            <BookItem
              key={book.id}
              title={shortTitle(book.title)}
              description={book.description}
              imageUrl={book.newCoverImageUrl}
              isChecked={isPicked(book.id)}
              onPress={() => toggle(book.id)}
              onToggle={() => toggle(book.id)}
              testID={`book${index}`}
            />
          ))}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20 },
});
