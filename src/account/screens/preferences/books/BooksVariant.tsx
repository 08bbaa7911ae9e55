import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import type { WithI18nProps } from "src/ui/i18n";
import { NEXT_BUTTON_CLEARANCE, NextButton } from "src/account/screens/preferences/NextButton";
import { Title } from "src/account/screens/preferences/Title";
import { toggled } from "src/account/screens/preferences/choice";
import type { PreferencesStepProps } from "src/account/screens/preferences/screenProps";
import { BookTile } from "./BookTile";
import { shortTitle } from "./bookTitle";
import { MIN_BOOKS } from "./Books";
import { RecommendationsPending } from "./RecommendationsPending";

/** The brevlets step as a grid of covers, two to a row. */
export function BooksVariant({ screenProps, i18n }: PreferencesStepProps & WithI18nProps) {
  const { recommendationBooks, onFinishBookSelection } = screenProps;
  const [picked, setPicked] = useState<number[]>([]);
  if (recommendationBooks.length === 0) return <RecommendationsPending screenProps={screenProps} i18n={i18n} />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <Title title={i18n.t("BOOKS_SELECTION_TITLE")} subTitleSmall={i18n.t("BOOKS_SELECTION_SUBTITLE")} />
        <View style={styles.grid}>
          {recommendationBooks.map((book, index) => (
            <BookTile
              key={book.id}
              title={shortTitle(book.title)}
              coverUrl={book.newCoverImageUrl}
              summaryLabel={i18n.t("BREVLET_CARD_SUMMARY_REVIEW_TEXT")}
              picked={picked.includes(book.id)}
              onPress={() => setPicked((held) => toggled(held, book.id))}
              testID={`book${index}`}
            />
          ))}
        </View>
      </ScrollView>
      <NextButton disabled={picked.length < MIN_BOOKS} onPress={() => onFinishBookSelection(picked)} testID="books-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: NEXT_BUTTON_CLEARANCE },
  grid: { marginTop: 24, flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
});
