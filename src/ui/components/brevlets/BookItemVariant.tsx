import { memo, useMemo } from "react";
import { type GestureResponderEvent, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from "react-native";
import { Picture } from "src/ui/components/images/Picture";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { compactAuthor, compactTitle } from "./brevletText";
import type { AudioDownloadState, BrevletCardBook } from "./types";

export interface BookItemVariantProps {
  book: BrevletCardBook;
  downloadState: AudioDownloadState;
  onOpen: (id: number) => void;
  onPlay: (id: number) => void;
  onOptions: (id: number) => void;
  testID?: string;
}

const downloadIcons = {
  none: "icDownloadArrowDownOpacity",
  saving: "icDownloadArrowDownYellow",
  saved: "icDownloadArrowDownGreen",
} as const satisfies Record<AudioDownloadState, string>;

const COVER_HEIGHT = 67.13;
const ROW_PADDING = 12;
const TITLE_LINE = 19;
const AUTHOR_LINE = 17;
const AUTHOR_GAP = 2;
const LABEL_LINE = 13;
const LABEL_GAP = 6;

/**
 * The height of every compact row at the system's text size, its separator included: lists place
 * rows by it without measuring. The three lines grow with the text size; past the cover's height
 * the row grows with them rather than cutting the last line off.
 */
export function compactRowHeight(fontScale = 1): number {
  const texts = (TITLE_LINE + AUTHOR_LINE + LABEL_LINE) * Math.max(fontScale, 1) + AUTHOR_GAP + LABEL_GAP;
  return ROW_PADDING + Math.max(COVER_HEIGHT, texts) + ROW_PADDING + StyleSheet.hairlineWidth;
}

export const COMPACT_ROW_HEIGHT = compactRowHeight();

// The small controls take touches well beyond what they draw.
const controlSlop = { top: 20, bottom: 20, left: 5, right: 5 };

/** A compact row of a brevlet list: cover, title and author, download state, play and options. */
export function BookItemVariantView({
  book,
  downloadState,
  onOpen,
  onPlay,
  onOptions,
  testID = "brevlet-row",
  i18n,
}: BookItemVariantProps & WithI18nProps) {
  const title = compactTitle(book.title);
  const author = compactAuthor(book.author);
  const label = i18n.t("BREVLET_CARD_SUMMARY_REVIEW_TEXT");
  const { fontScale } = useWindowDimensions();
  const box = useMemo(() => [styles.box, { height: compactRowHeight(fontScale) }], [fontScale]);
  const open = () => onOpen(book.id);
  // The title's press is the card's own: it must not reach the card as a second one.
  const openFromTitle = (event: GestureResponderEvent) => {
    event.stopPropagation();
    open();
  };
  return (
    <View style={box} testID={`${testID}-box`}>
      {/* The whole row opens the brevlet at a tap; for screen readers and keys the title (named by
          its own text) is that button, so that play and options are not nested inside another one. */}
      <TouchableOpacity style={styles.row} onPress={open} accessible={false} focusable={false} testID={testID}>
        <View style={styles.cover}>
          {book.newImageUrl ? <Picture uri={book.newImageUrl} style={styles.coverImage} testID={`${testID}-cover`} /> : null}
        </View>
        <View style={styles.texts}>
          <Text
            style={styles.title}
            numberOfLines={1}
            onPress={openFromTitle}
            accessibilityRole="button"
            testID={`${testID}-title`}
          >
            {title}
          </Text>
          <Text style={styles.author} numberOfLines={1} testID={`${testID}-author`}>
            {author}
          </Text>
          <Text style={styles.label} numberOfLines={1} testID={`${testID}-label`}>
            {label}
          </Text>
        </View>
        <View style={styles.controls}>
          <View style={styles.downloadCircle} testID={`${testID}-download-${downloadState}`}>
            <Icon id={downloadIcons[downloadState]} size={20} testID={`${testID}-${downloadIcons[downloadState]}`} />
          </View>
          <TouchableOpacity
            style={styles.play}
            onPress={() => onPlay(book.id)}
            hitSlop={controlSlop}
            accessibilityRole="button"
            accessibilityLabel={`${i18n.t("LIBRARY_LISTEN_NOW_BUTTON")}: ${title}`}
            testID={`${testID}-play`}
          >
            <Icon id="icSmallPlayButton" size={12} color={colors.white} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => onOptions(book.id)}
            hitSlop={controlSlop}
            accessibilityRole="button"
            accessibilityLabel={i18n.t("LIBRARY_BOOK_OPTIONS_LABEL", { title })}
            testID={`${testID}-options`}
          >
            <Icon id="icDotsHorizontalRounded" size={24} color={colors.darkGrey} />
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

// Long lists draw their rows again on every scroll step: a row whose props stay the same is skipped.
export const BookItemVariant = memo(withI18n(BookItemVariantView));

const styles = StyleSheet.create({
  box: { backgroundColor: colors.libraryListBackground, paddingHorizontal: 16, overflow: "hidden" },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: ROW_PADDING },
  cover: { width: 44, height: COVER_HEIGHT, borderRadius: 4, overflow: "hidden", backgroundColor: colors.littleGray },
  coverImage: { width: "100%", height: "100%" },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  title: { fontSize: 15, fontWeight: "bold", lineHeight: TITLE_LINE, color: colors.newQuivenBlack },
  author: { fontSize: 13, lineHeight: AUTHOR_LINE, color: colors.greyDark, marginTop: AUTHOR_GAP },
  label: { fontSize: 10, lineHeight: LABEL_LINE, fontWeight: "600", color: colors.newQuivenBlue, marginTop: LABEL_GAP },
  controls: { flexDirection: "row", alignItems: "center" },
  downloadCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 10,
  },
  play: {
    width: 32,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.newQuivenBlue,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 10,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.libraryListSeparator },
});
