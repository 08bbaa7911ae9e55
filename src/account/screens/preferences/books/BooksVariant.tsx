/*
 * Gives the shared `BooksStep` a look of wrapped `BookTile` covers under the title. Picks go in
 * through `isPicked` and come back through `toggle`, so the rules for Next are the same as for the
 * list look.
 */
import { StyleSheet, View } from "react-native";
import type { WithI18nProps } from "src/ui/i18n";
import type { PreferencesStepProps } from "src/account/screens/preferences/screenProps";
import { BookTile } from "./BookTile";
import { shortTitle } from "./bookTitle";
import { BooksStep } from "./BooksStep";

/** The brevlets step as a grid of covers, two to a row. */
export function BooksVariant(props: PreferencesStepProps & WithI18nProps) {
  const { i18n } = props;
  return (
    <BooksStep
      {...props}
      listStyle={styles.list}
      renderBooks={({ books, title, isPicked, toggle }) => (
        <>
          {title}
          <View style={styles.grid}>
            {books.map((book, index) => (
              <BookTile
                key={book.id}
                title={shortTitle(book.title)}
                coverUrl={book.newCoverImageUrl}
                summaryLabel={i18n.t("BREVLET_CARD_SUMMARY_REVIEW_TEXT")}
                picked={isPicked(book.id)}
                onPress={() => toggle(book.id)}
                testID={`book${index}`}
              />
            ))}
          </View>
        </>
      )}
    />
  );
}

/**
 * The side padding is on the whole list, title included. With a 400-point window the grid is 360
 * wide: two tiles of 48% take 172.8 each, and `space-between` leaves 14.4 between them.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  grid: { marginTop: 24, flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
});
