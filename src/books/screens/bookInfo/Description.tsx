/*
 * Lays out the scrolling brevlet page in three blocks: the title head, the call to action that
 * sticks to the top, and the sections below it. One hook links scrolling to the look of the
 * action: its handler goes to the scroll view and its style to the pill. Sections without content
 * are left out, while the byline, the legal text and the ISBN line are drawn regardless. Long
 * texts go through ReadMore, which does its own folding.
 */
import { type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import Animated from "react-native-reanimated";
import type { BookAuthor } from "src/api/records";
import type { I18n, WithI18nProps } from "src/ui/i18n";
import { colors, dimensions } from "src/ui/theme";
import { ActionControl } from "./ActionControl";
import { authorsWithBio, shortTitle } from "./bookTexts";
import { ReadMore } from "./ReadMore";
import { usePillShape } from "./pillShape";

/**
 * The texts are optional, so the page can be drawn with gaps; only the audio flag and the two
 * press handlers are required.
 */
export interface DescriptionProps {
  title?: string;
  author?: string;
  publisher?: string;
  description?: string;
  whoIsItFor?: string;
  /**
   * Undefined and an empty list are treated alike: neither the heading nor any row is drawn.
   */
  lessons?: readonly string[];
  authorsList?: readonly BookAuthor[];
  /**
   * Null or undefined leaves the ISBN label standing with nothing after it.
   */
  bookIsbn?: string | null;
  hasAudio: boolean;
  onRead: () => void;
  onListen: () => void;
}

/**
 * Empty space above the head, as padding inside the scrolled content, so it scrolls away with it.
 * It is computed once when the module loads: a screen height of 1334 gives 200.1.
 */
const TOP_GAP = dimensions.screenHeight * 0.15;

/** The "Who is it for?" section, or nothing without a text. */
export function renderWhoIsItFor(whoIsItFor: string | undefined, i18n: I18n): ReactNode {
  // An empty string counts as no text too, so a heading never stands alone.
  if (!whoIsItFor) return null;
  return (
    <View style={styles.section} testID="book-info-who">
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t("BOOK_INFO_ABOUT_BOOK_TITLE_WHO_IS_IT")}
      </Text>
      <ReadMore description={whoIsItFor} style={styles.body} testID="book-info-who-text" />
    </View>
  );
}

/** The biographies of the authors that have one, under one heading; nothing when none has. */
export function renderAuthorBio(authorsList: readonly BookAuthor[] | undefined, i18n: I18n, _title?: string): ReactNode {
  // The filtering comes before the length check, so a list of authors who all lack a biography
  // draws no heading. The index is part of each row's key, which keeps two authors of the same
  // name apart, and it counts the filtered authors, not the full list.
  const authors = authorsWithBio(authorsList);
  if (authors.length === 0) return null;
  return (
    <View style={styles.section} testID="book-info-authors">
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t("BOOK_INFO_ABOUT_BOOK_TITLE_AUTHOR")}
      </Text>
      {authors.map((author, index) => (
        <View key={`${author.name}-${index}`} style={styles.author} testID={`book-info-author-${index}`}>
          <Text style={[styles.body, styles.bold]}>{author.name}</Text>
          <ReadMore description={author.description} style={styles.body} testID={`book-info-author-${index}-bio`} />
        </View>
      ))}
    </View>
  );
}

/** The scrolling content of the brevlet page, from the badge down to the ISBN. */
export function Description({
  title,
  author,
  publisher,
  description,
  whoIsItFor,
  lessons,
  authorsList,
  bookIsbn,
  hasAudio,
  onRead,
  onListen,
  i18n,
}: DescriptionProps & WithI18nProps) {
  // The handler and the style must come from the same call, or the pill would not follow this
  // scroll view. The handler is throttled to 16 ms, about one event per frame at 60 Hz.
  const { onScroll, pillStyle } = usePillShape();
  // Only the head uses the shortened title; the lessons heading below gets the full one, or an
  // empty string when there is none. In the scroll view, the sticky index 1 means its second
  // direct child, the ActionControl. Adding a direct child above it would make the wrong block
  // stick, so new content for the top belongs inside the head view.
  const shown = shortTitle(title);
  return (
    <Animated.ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={[1]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      testID="book-info-content"
    >
      <View style={styles.head}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{i18n.t("BOOK_INFO_SUMMARY_REVIEW")}</Text>
        </View>
        {shown ? (
          <Text style={styles.title} accessibilityRole="header" testID="book-info-title">
            {shown}
          </Text>
        ) : null}
        <View style={styles.byline} testID="book-info-byline">
          <Text style={styles.body}>{author}</Text>
          <Text style={[styles.body, styles.separator]}>|</Text>
          <Text style={styles.small}>
            {i18n.t("BOOK_INFO_PUBLISHER")}
            {publisher}
          </Text>
        </View>
      </View>
      <ActionControl hasAudio={hasAudio} onRead={onRead} onListen={onListen} pillStyle={pillStyle} i18n={i18n} />
      <View style={styles.rest}>
        {description ? (
          <View style={styles.section} testID="book-info-about">
            <Text style={styles.heading} accessibilityRole="header">
              {i18n.t("BOOK_INFO_ABOUT_BOOK_TITLE")}
            </Text>
            <ReadMore description={description} style={styles.body} testID="book-info-about-text" />
          </View>
        ) : null}
        {renderWhoIsItFor(whoIsItFor, i18n)}
        {lessons && lessons.length > 0 ? (
          <View style={styles.section} testID="book-info-lessons">
            <Text style={styles.heading} accessibilityRole="header">
              {i18n.t("BOOK_INFO_ABOUT_BOOK_TITLE_LEARN", { book: title ?? "" })}
            </Text>
            {lessons.map((lesson, index) => (
              <View key={`${index}-${lesson}`} style={styles.lesson} testID={`book-info-lesson-${index}`}>
                <View style={styles.dot} />
                <Text style={[styles.body, styles.lessonText]}>{lesson}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {renderAuthorBio(authorsList, i18n, title)}
        <Text style={[styles.body, styles.legal]}>{i18n.t("BOOK_INFO_LEGAL_DISCLAIMER_TEXT")}</Text>
        <Text style={styles.small} testID="book-info-isbn">
          {"ISBN: "}
          {bookIsbn ?? ""}
        </Text>
      </View>
    </Animated.ScrollView>
  );
}

/**
 * Shared by the body text and the lesson dot, so the dot stays level with the first line of its
 * lesson: (24 - 8) / 2 gives it a top margin of 8.
 */
const BODY_LINE = 24;

/**
 * The 32 of padding under the head and above the rest leaves equal space on both sides of the
 * action. Lesson text takes the remaining width of its row, so long lessons wrap beside the dot
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: TOP_GAP, paddingBottom: 60 },
  head: { paddingHorizontal: 20, paddingBottom: 32 },
  badge: {
    alignSelf: "flex-start",
    backgroundColor: colors.justBlack,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 12,
  },
  badgeText: { color: colors.white, fontSize: 14 },
  title: { color: colors.white, fontSize: 40, lineHeight: 46, fontWeight: "bold", marginBottom: 10 },
  byline: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  separator: { marginHorizontal: 8 },
  rest: { paddingHorizontal: 20, paddingTop: 32 },
  section: { marginBottom: 28 },
  heading: { color: colors.white, fontSize: 24, lineHeight: 30, fontWeight: "bold", marginBottom: 12 },
  body: { color: colors.white, fontSize: 16, lineHeight: BODY_LINE },
  bold: { fontWeight: "bold" },
  small: { color: colors.white, fontSize: 14, lineHeight: 20 },
  author: { marginBottom: 16 },
  lesson: { flexDirection: "row", alignItems: "flex-start", marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white, marginTop: (BODY_LINE - 8) / 2, marginRight: 12 },
  lessonText: { flex: 1 },
  legal: { marginBottom: 8, opacity: 0.8 },
});
