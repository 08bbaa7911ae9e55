/*
 * Holds the picks of the brevlets step and leaves the drawing of the list to `renderBooks`. A tap
 * comes back through `toggle`, which updates the picks and redraws both the list and the Next
 * button. While there are no recommendations, the pending view takes the whole step.
 */
import { type ReactNode, useState } from "react";
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import type { WithI18nProps } from "src/ui/i18n";
import { NEXT_BUTTON_CLEARANCE, NextButton } from "src/account/screens/preferences/NextButton";
import { Title } from "src/account/screens/preferences/Title";
import { toggled } from "src/account/screens/preferences/choice";
import type { PreferencesStepProps, RecommendedBook } from "src/account/screens/preferences/screenProps";
import { RecommendationsPending } from "./RecommendationsPending";

/** Fewest brevlets a new user starts with. */
export const MIN_BOOKS = 3;

export interface BookChoices {
  books: readonly RecommendedBook[];
  /** The step's title, for the look to place. */
  title: ReactNode;
  isPicked(bookId: number): boolean;
  toggle(bookId: number): void;
}

interface BooksStepProps extends PreferencesStepProps, WithI18nProps {
  listStyle?: StyleProp<ViewStyle>;
  /**
   * Called during each drawing with fresh closures, so the look must read `isPicked` from the
   * choices it was just given.
   */
  renderBooks(choices: BookChoices): ReactNode;
}

/** The brevlets step: at least three of the recommendations, sent in the order picked, in the look passed in. */
export function BooksStep({ screenProps, i18n, listStyle, renderBooks }: BooksStepProps) {
  const { recommendationBooks, onFinishBookSelection } = screenProps;
  // Ids in the order of picking, which is the order Next sends.
  const [picked, setPicked] = useState<number[]>([]);
  // Stands after the `useState` call, because hooks must run in the same order on every render. It
  // tests the list and not the status, so a reload keeps a former list on screen.
  if (recommendationBooks.length === 0) return <RecommendationsPending screenProps={screenProps} i18n={i18n} />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.list, listStyle]}>
        {renderBooks({
          books: recommendationBooks,
          title: <Title title={i18n.t("BOOKS_SELECTION_TITLE")} subTitleSmall={i18n.t("BOOKS_SELECTION_SUBTITLE")} />,
          isPicked: (bookId) => picked.includes(bookId),
          // The updater form works from the latest picks, so two taps before a redraw both count.
          toggle: (bookId) => setPicked((held) => toggled(held, bookId)),
        })}
      </ScrollView>
      <NextButton disabled={picked.length < MIN_BOOKS} onPress={() => onFinishBookSelection(picked)} testID="books-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: NEXT_BUTTON_CLEARANCE },
});
