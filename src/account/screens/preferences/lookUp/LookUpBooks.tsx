/*
 * Shows the recommendations as a pile of big cards, with a link below to leave the step for later.
 * `CardStack` decides which card is in front and hands each card a `moveOn`; this code joins that
 * to the callbacks in `screenProps`. With no recommendations the pending view replaces the whole
 * step.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from "react-native";
import type { WithI18nProps } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { Title } from "src/account/screens/preferences/Title";
import { RecommendationsPending } from "src/account/screens/preferences/books/RecommendationsPending";
import type { PreferencesStepProps } from "src/account/screens/preferences/screenProps";
import { BookBigCard } from "./BookBigCard";
import { CardStack } from "./CardStack";

/** The look-up step: the recommendations one at a time, to start listening now or later. */
export function Books({ screenProps, i18n }: PreferencesStepProps & WithI18nProps) {
  const { recommendationBooks, onPlayBookFromLookUp, onDismissLookUpBook, onDismissLookUpScreen } = screenProps;
  // The window's width sets how far a leaving card slides: the stack moves it by 1.5 widths, 600
  // points on a 400-point window. A centred card 322 wide is past the edge after 361.
  const { width } = useWindowDimensions();
  // Below the hook, so that the hook runs on every render, whether or not the list is empty.
  if (recommendationBooks.length === 0) return <RecommendationsPending screenProps={screenProps} i18n={i18n} />;
  return (
    <View style={styles.page} testID="lookup-step">
      <View style={styles.title}>
        <Title title={i18n.t("BOOKS_SELECTION_LOOKUP_TITLE")} subTitleSmall={i18n.t("BOOKS_SELECTION_LOOKUP_SUBTITLE")} />
      </View>
      <CardStack
        count={recommendationBooks.length}
        width={width}
        testID="lookup-cards"
        renderCard={(index, moveOn) => {
          // The stack asks only for places below `count`, so the record exists. It also draws the
          // cards waiting behind the front one, so this runs for up to three places at a time.
          const book = recommendationBooks[index];
          return (
            <BookBigCard
              author={book.author}
              bookTitle={book.title}
              bookDescription={book.description}
              imageUrl={book.largeImageUrl}
              separatorHorizontal={false}
              // A record that says anything about audio gets the button.
              hasAudio={book.hasAudio !== undefined}
              snapToNext={() => {
                // Starts the slide of the front card; the stack ignores the call on the last card
                // or while a card is already leaving. The dismissal below is reported in either
                // case.
                moveOn();
                onDismissLookUpBook();
              }}
              onPressPlay={() => onPlayBookFromLookUp(book.id)}
              testID={`lookup-card${index}`}
            />
          );
        }}
      />
      <View style={styles.later}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t("DISMISS_LOOKUP_SCREEN_TEXT")}
          onPress={onDismissLookUpScreen}
          testID="lookup-later"
        >
          <Text style={styles.laterText}>{i18n.t("DISMISS_LOOKUP_SCREEN_TEXT")}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 20, marginBottom: 16 },
  later: { height: 70, alignItems: "center", justifyContent: "center" },
  laterText: { fontSize: 16, textDecorationLine: "underline", color: colors.transpBlack },
});
