/*
 * Lays out the page shown after a brevlet is finished, wholly from props: a spinner until the
 * badges are known, then the count, three badge columns and a row of books. Loading books hold
 * back only their own row. Confetti and the badge dialog are laid over the page, both driven by
 * the same `startConfetti` flag. Every press goes back to the caller through a callback, and the
 * only state kept here is the shower number.
 */
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { PostReadingBadge } from "src/store/state/postReadingBadges";
import type { TranslationKey, WithI18nProps } from "src/ui/i18n";
import { CloseButton } from "src/ui/components/buttons/CloseButton";
import { Icon } from "src/ui/icons";
import { colors, type ColorName } from "src/ui/theme";
import { BookList, type RecommendedBook } from "./BookList";
import { Confetti, useShowerOnChange } from "./Confetti";
import { Overlay } from "./Overlay";

export interface PostReadingViewProps extends WithI18nProps {
  /** The brevlet just finished. */
  id: number | undefined;
  /**
   * Not enough by itself: the dialog also needs a `lastBadge`, and the badges must have loaded.
   */
  showOverlay: boolean;
  /** Null until the badge report has arrived. */
  badges: readonly string[] | null;
  /**
   * Brings the full-screen spinner back even when earlier badges are still held.
   */
  isLoadingBadges: boolean;
  /**
   * The empty string means no badge; testing for it also narrows the type to what Overlay accepts.
   */
  lastBadge: PostReadingBadge | "";
  /**
   * Shown as it comes, so the caller does any formatting of the number.
   */
  bookReads: string;
  hasFirstReading: boolean;
  /**
   * Decides whether the weekly-goal column is drawn as earned.
   */
  hasGoalArchived: boolean;
  hasOnFire: boolean;
  /**
   * Goes to two places: the page's own shower here, and unchanged to Overlay, which counts its
   * showers separately.
   */
  startConfetti: boolean;
  books: readonly RecommendedBook[];
  /**
   * Swaps the book list for a small spinner; the rest of the page stays usable.
   */
  isLoadingBooks: boolean;
  closePostReading(): void;
  onPressBook(bookId: number): void;
  onHideOverlay(): void;
  onShare(bookId: number): void;
}

/**
 * What one badge column needs. Image, texts and size are the same for every reader; only `earned`
 * comes from the props.
 */
interface Column {
  key: string;
  earned: boolean;
  /**
   * Icon id of the earned picture. The other one is this id plus `-disabled`, so a new badge needs
   * both icons.
   */
  image: string;
  /**
   * Set per badge because the pictures differ slightly in shape; earned and disabled versions
   * share it.
   */
  size: { width: number; height: number };
  title: TranslationKey;
  subTitle: TranslationKey;
  colour: ColorName;
}

/**
 * The order here is the order on screen, left to right. All three columns are returned whether
 * earned or not, so the row keeps its layout.
 */
const columnsOf = ({ hasFirstReading, hasGoalArchived, hasOnFire }: PostReadingViewProps): Column[] => [
  {
    key: "first-reading",
    earned: hasFirstReading,
    image: "badge-01",
    size: { width: 95, height: 105 },
    title: "POST_READING_BADGE_FIRST_READING_TITLE",
    subTitle: "POST_READING_BADGE_FIRST_READING_SUBTITLE",
    colour: "badgeTitlePurple",
  },
  {
    key: "weekly-goal",
    earned: hasGoalArchived,
    image: "badge-02",
    size: { width: 91, height: 106 },
    title: "POST_READING_BADGE_WEEKLY_GOAL_TITLE",
    subTitle: "POST_READING_BADGE_WEEKLY_GOAL_SUBTITLE",
    colour: "badgeTitleGreen",
  },
  {
    key: "on-fire",
    earned: hasOnFire,
    image: "badge-03",
    size: { width: 91, height: 106 },
    title: "POST_READING_BADGE_ON_FIRE_TITLE",
    subTitle: "POST_READING_BADGE_ON_FIRE_SUBTITLE",
    colour: "badgeTitleYellow",
  },
];

/** The congratulations after a finished brevlet: the week's count, the three badges and what to read next. */
export function PostReadingView(props: PostReadingViewProps) {
  const { i18n, id, badges, isLoadingBadges, showOverlay, lastBadge, books, isLoadingBooks } = props;
  // Must stay above the early return, since hooks have to run in the same order on every render.
  // With `false`, a flag already on at mount starts nothing; only a later change does. If that
  // change comes during the spinner, the number has already moved on when Confetti first mounts,
  // and the shower runs then.
  const shower = useShowerOnChange(props.startConfetti, false);
  // Both are checked: null covers the time before a first report, the flag a load in progress.
  // `badges` serves only this test; the columns read the `has…` flags.
  if (badges === null || isLoadingBadges) {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen-PostReading">
        <StatusBar barStyle="light-content" />
        <ActivityIndicator size="large" color={colors.white} testID="post-reading-spinner" />
      </View>
    );
  }
  // Confetti sits outside the ScrollView, so it stays over the window instead of scrolling, and
  // after it, so it is painted on top. The dialog draws its own confetti because a modal covers
  // this one.
  return (
    <SafeAreaView style={styles.screen} testID="screen-PostReading">
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.page}>
        <CloseButton
          onPress={props.closePostReading}
          style={styles.close}
          icon="cross_icon"
          size={25}
          color={colors.whiteTransparent}
          accessibilityLabel={i18n.t("AFTER_FINISH_CLOSE_LABEL")}
          testID="post-reading-close"
        />
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {i18n.t("POST_READING_TITLE")}
          </Text>
          <Text style={styles.count} testID="post-reading-count">
            {props.bookReads}
          </Text>
          <Text style={styles.subTitle}>{i18n.t("POST_READING_SUBTITLE")}</Text>
        </View>
        <View style={styles.badges}>
          {columnsOf(props).map((column) => (
            <View
              key={column.key}
              style={styles.column}
              testID={`post-reading-badge-${column.key}-${column.earned ? "earned" : "not-earned"}`}
            >
              <Icon id={column.earned ? column.image : `${column.image}-disabled`} style={column.size} />
              <Text style={[styles.badgeTitle, { color: column.earned ? colors[column.colour] : colors.disableBadgeText }]}>
                {i18n.t(column.title)}
              </Text>
              <Text style={[styles.badgeSubTitle, { color: column.earned ? colors.white : colors.disableBadgeText }]}>
                {i18n.t(column.subTitle)}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.section} accessibilityRole="header">
          {i18n.t("POST_READING_KEEP_READING")}
        </Text>
        {isLoadingBooks ? (
          <View style={styles.booksLoading}>
            <ActivityIndicator size="large" color={colors.white} testID="post-reading-books-spinner" />
          </View>
        ) : (
          <BookList books={books} onPressBook={props.onPressBook} />
        )}
      </ScrollView>
      <Confetti shower={shower} testID="post-reading-confetti" />
      {showOverlay && lastBadge !== "" ? (
        <Overlay
          i18n={i18n}
          id={id}
          lastBadge={lastBadge}
          startConfetti={props.startConfetti}
          onClose={props.onHideOverlay}
          onShare={props.onShare}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Three columns of 110 plus 16 of padding take 346 points. Inside its own padding a column has
 * 102, enough for the widest badge, 95. The books' spinner box is 190 high, the same as a cover;
 * the texts under the covers still add height when the list arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.postReadingBackground },
  centred: { alignItems: "center", justifyContent: "center" },
  page: { paddingBottom: 32 },
  close: { alignSelf: "flex-start", marginTop: 16, marginLeft: 20 },
  header: { alignItems: "center", marginTop: 8, paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: "700", color: colors.white, textAlign: "center" },
  count: { fontSize: 90, fontWeight: "100", color: colors.white },
  subTitle: { fontSize: 14, color: colors.white, textAlign: "center" },
  badges: { flexDirection: "row", justifyContent: "center", marginTop: 32, paddingHorizontal: 8 },
  column: { width: 110, alignItems: "center", paddingHorizontal: 4 },
  badgeTitle: { marginTop: 10, fontSize: 12, fontWeight: "700", textAlign: "center" },
  badgeSubTitle: { marginTop: 4, fontSize: 10, textAlign: "center" },
  section: { marginTop: 36, marginBottom: 16, marginHorizontal: 20, fontSize: 17, fontWeight: "700", color: colors.white },
  booksLoading: { height: 190, alignItems: "center", justifyContent: "center" },
});
