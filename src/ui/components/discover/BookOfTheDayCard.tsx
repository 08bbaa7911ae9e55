import { type GestureResponderEvent, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { Picture } from "src/ui/components/images/Picture";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { suspensionPointsByWords } from "src/ui/text/textUtils";
import { colors, dimensions } from "src/ui/theme";

export interface BookOfTheDayCardProps {
  bookImage?: string;
  bookTitle?: string;
  /** Accepted for the callers' sake; the card does not show it. */
  bookAuthor?: string;
  bookDescription?: string;
  onOpenBook: () => void;
  onPressPlay: () => void;
  testID?: string;
}

/** The part of a title before its first " - " (the whole title without one), at most 6 words. */
export function bookOfTheDayHeadline(title: string | null | undefined): string {
  const whole = title ?? "";
  const cut = whole.indexOf(" - ");
  return suspensionPointsByWords(cut === -1 ? whole : whole.slice(0, cut), 6);
}

export const bookOfTheDayDescription = (description: string | null | undefined): string =>
  suspensionPointsByWords(description, 13);

/** The daily pick: its cover, headline and description open it; the listen button plays it. */
export function BookOfTheDayCardView({
  bookImage,
  bookTitle,
  bookDescription,
  onOpenBook,
  onPressPlay,
  testID = "book-of-the-day-card",
  i18n,
}: BookOfTheDayCardProps & WithI18nProps) {
  const headline = bookOfTheDayHeadline(bookTitle);
  const listen = i18n.t("DISCOVER_BOOK_OF_THE_DAY_LISTEN_NOW_BUTTON");
  // The title's press is the card's own: it must not reach the card as a second one.
  const openFromTitle = (event: GestureResponderEvent) => {
    event.stopPropagation();
    onOpenBook();
  };
  return (
    // The whole card opens the brevlet at a tap; for screen readers and keys the headline (named by
    // its own text) is that button, so that the listen button is not nested inside another one.
    <TouchableOpacity
      accessible={false}
      focusable={false}
      activeOpacity={0.9}
      onPress={onOpenBook}
      style={styles.card}
      testID={testID}
    >
      {bookImage ? <Picture uri={bookImage} style={styles.cover} testID={`${testID}-cover`} /> : <View style={styles.cover} />}
      <View style={styles.column}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{i18n.t("BREVLET_CARD_SUMMARY_REVIEW_TEXT")}</Text>
        </View>
        <Text style={styles.headline} onPress={openFromTitle} accessibilityRole="button" testID={`${testID}-headline`}>
          {headline}
        </Text>
        <Text style={styles.description} testID={`${testID}-description`}>
          {bookDescription ? bookOfTheDayDescription(bookDescription) : ""}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={listen}
          onPress={onPressPlay}
          style={styles.listen}
          testID={`${testID}-listen`}
        >
          <Icon id="icPlay" size={17.6} color={colors.white} style={styles.playIcon} />
          <Text style={styles.listenText}>{listen}</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

export const BookOfTheDayCard = withI18n(BookOfTheDayCardView);

const styles = StyleSheet.create({
  card: {
    height: 246,
    width: dimensions.screenWidth - 30,
    marginHorizontal: 15,
    borderRadius: 16,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    backgroundColor: colors.bookOfTheDayCard,
  },
  cover: { width: 150.91, height: 230.23, borderRadius: 10, backgroundColor: colors.littleGray },
  column: { flex: 1, marginLeft: 16, alignItems: "flex-start", justifyContent: "center", gap: 8 },
  pill: {
    height: 20,
    borderRadius: 4,
    paddingHorizontal: 8,
    justifyContent: "center",
    backgroundColor: colors.white,
  },
  pillText: { color: colors.newQuivenBlue, fontSize: 10 },
  headline: { fontSize: 18, fontWeight: "600", color: colors.newQuivenBlack },
  description: { fontSize: 12, lineHeight: 16, color: colors.bookOfTheDayDescription },
  listen: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    backgroundColor: colors.newQuivenBlue,
  },
  playIcon: { width: 14.3, height: 17.6 },
  listenText: { fontSize: 13, fontWeight: "bold", color: colors.white },
});
