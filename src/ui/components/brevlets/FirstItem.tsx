/*
 * Draws a brevlet as a large card, with its cover on the left and a label, shortened texts and a
 * Listen button on the right. It holds no state: the texts are derived from `book` on each render,
 * and a press is passed to the parent as the book's id. A press on the card or its title goes to
 * `onOpen`, one on the button to `onListen`. The exported component gets its `i18n` from
 * `withI18n`, while the bare view takes it as a prop.
 */
import { type GestureResponderEvent, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { Picture } from "src/ui/components/images/Picture";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors, dimensions } from "src/ui/theme";
import { heroDescription, heroTitle } from "./brevletText";
import type { BrevletCardBook } from "./types";

export interface FirstItemProps {
  book: BrevletCardBook;
  onOpen: (id: number) => void;
  onListen: (id: number) => void;
  testID?: string;
}

/** The large card of the brevlet a list leads with: cover, short texts and a Listen button. */
export function FirstItemView({ book, onOpen, onListen, testID = "brevlet-hero", i18n }: FirstItemProps & WithI18nProps) {
  // The subtitle is dropped first and the rest cut at 7 words, so "Small Hinges - How habits work"
  // shows as "Small Hinges". The Listen button's spoken label uses this short form as well.
  const title = heroTitle(book.title);
  // Used twice: as the button's visible text and, joined with the title, as its accessibility
  // label, so a screen reader hears which brevlet it would play.
  const listen = i18n.t("LIBRARY_LISTEN_NOW_BUTTON");
  const label = i18n.t("BREVLET_CARD_SUMMARY_REVIEW_TEXT");
  // A missing description becomes an empty string, so the Text below is still drawn and keeps its
  // bottom margin.
  const description = heroDescription(book.description);
  // Shared by the card and the title, so both presses send the same id.
  const open = () => onOpen(book.id);
  // The title's press is the card's own: it must not reach the card as a second one.
  const openFromTitle = (event: GestureResponderEvent) => {
    // Stopping the event comes first, and it means a caller that triggers this press by hand, as a
    // test does, has to pass an event object with `stopPropagation`.
    event.stopPropagation();
    open();
  };
  // The whole card opens the brevlet at a tap; for screen readers and keys the title (named by
  // its own text) is that button, so that the Listen button is not nested inside another one.
  return (
    <TouchableOpacity style={styles.card} onPress={open} accessible={false} focusable={false} testID={testID}>
      <View style={styles.cover}>
        {book.newImageUrl ? <Picture uri={book.newImageUrl} style={styles.coverImage} testID={`${testID}-cover`} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.labelBox}>
          <Text style={styles.labelText} numberOfLines={1}>
            {label}
          </Text>
        </View>
        <Text style={styles.title} onPress={openFromTitle} accessibilityRole="button" testID={`${testID}-title`}>
          {title}
        </Text>
        <Text style={styles.description} testID={`${testID}-description`}>
          {description}
        </Text>
        <TouchableOpacity
          style={styles.listen}
          onPress={() => onListen(book.id)}
          accessibilityRole="button"
          accessibilityLabel={`${listen}: ${title}`}
          testID={`${testID}-listen`}
        >
          <Icon id="icPlay" size={17.6} style={styles.playIcon} color={colors.white} />
          <Text style={styles.listenLabel}>{listen}</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

export const FirstItem = withI18n(FirstItemView);

/**
 * The cover box has a fixed size and a grey background, so a book without an image keeps the same
 * layout. The width of the texts is worked out once, when the module loads, and does not follow
 * later changes of the window. With a screen width of 400 it is 148, and the row takes 20 + 150 +
 * 16 + 148 + 20 = 354.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24, backgroundColor: colors.white },
  cover: { width: 150, height: 230.23, borderRadius: 10, overflow: "hidden", backgroundColor: colors.littleGray },
  coverImage: { width: "100%", height: "100%" },
  texts: { width: dimensions.screenWidth * 0.37, marginLeft: 16, justifyContent: "center" },
  labelBox: {
    alignSelf: "flex-start",
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.libraryListBackground,
    marginBottom: 8,
  },
  labelText: { fontSize: 10, fontWeight: "600", color: colors.newQuivenBlue },
  title: { fontSize: 18, fontWeight: "bold", lineHeight: 22, color: colors.newQuivenBlack, marginBottom: 8 },
  description: { fontSize: 13, lineHeight: 18, color: colors.greyDark, marginBottom: 14 },
  listen: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: colors.newQuivenBlue,
  },
  playIcon: { width: 14.7, height: 17.6, marginRight: 8 },
  listenLabel: { color: colors.white, fontSize: 14, fontWeight: "bold" },
});
