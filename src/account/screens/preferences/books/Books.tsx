import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { BookItem } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import { NEXT_BUTTON_CLEARANCE, NextButton } from "src/account/screens/preferences/NextButton";
import { Title } from "src/account/screens/preferences/Title";
import { toggled } from "src/account/screens/preferences/choice";
import type { PreferencesStepProps } from "src/account/screens/preferences/screenProps";
import { shortTitle } from "./bookTitle";
import { RecommendationsPending } from "./RecommendationsPending";

/** Fewest brevlets a new user starts with. */
export const MIN_BOOKS = 3;

/** The brevlets step as a list: at least three of the recommendations, sent in the order picked. */
export function Books({ screenProps, i18n }: PreferencesStepProps & WithI18nProps) {
  const { recommendationBooks, onFinishBookSelection } = screenProps;
  const [picked, setPicked] = useState<number[]>([]);
  if (recommendationBooks.length === 0) return <RecommendationsPending screenProps={screenProps} i18n={i18n} />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.title}>
          <Title title={i18n.t("BOOKS_SELECTION_TITLE")} subTitleSmall={i18n.t("BOOKS_SELECTION_SUBTITLE")} />
        </View>
        {recommendationBooks.map((book, index) => {
          const toggle = () => setPicked((held) => toggled(held, book.id));
          return (
            <BookItem
              key={book.id}
              title={shortTitle(book.title)}
              description={book.description}
              imageUrl={book.newCoverImageUrl}
              isChecked={picked.includes(book.id)}
              onPress={toggle}
              onToggle={toggle}
              testID={`book${index}`}
            />
          );
        })}
      </ScrollView>
      <NextButton disabled={picked.length < MIN_BOOKS} onPress={() => onFinishBookSelection(picked)} testID="books-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: NEXT_BUTTON_CLEARANCE },
  title: { paddingHorizontal: 20 },
});
