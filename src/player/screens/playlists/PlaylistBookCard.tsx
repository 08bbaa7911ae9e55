/*
 * Lays out one brevlet as a cover beside its author, title and shortened description. The same row
 * is wrapped in one of two ways: a plain view that is read out as one item, or a touchable that
 * shows whether it is selected. It holds no state, so the caller owns the selection and passes it
 * back in after a press.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from "react-native";
import { useI18n } from "src/ui/i18n";
import { suspensionPointsByWords } from "src/ui/text/textUtils";
import { colors } from "src/ui/theme";

export interface PlaylistBookCardProps {
  author?: string;
  title?: string;
  description?: string;
  image?: string;
  /** Words of the description shown. */
  textSize?: number;
  /** A selectable row: touchable, faded unless selected. */
  toSelect?: boolean;
  /**
   * Reached only when toSelect is set; the plain row takes no press.
   */
  onPress?: () => void;
  /**
   * A missing value counts as not selected.
   */
  isSelected?: boolean;
  testID?: string;
}

/** One brevlet of a playlist. */
export function PlaylistBookCard({
  author,
  title,
  description,
  image,
  textSize = 16,
  toSelect = false,
  onPress,
  isSelected,
  testID = "playlist-book",
}: PlaylistBookCardProps) {
  const { t } = useI18n();
  // Text widths follow the window and are worked out again when it changes. At 375 wide the title
  // gets 236.25, while padding, cover and margin leave 246.44 beside the cover.
  const { width } = useWindowDimensions();
  // Built once for both wrappers; the ribbon over the cover is left out of selectable rows.
  const row = (
    <View style={styles.row}>
      <View style={styles.cover}>
        {image ? <Image source={{ uri: image }} style={styles.coverImage} resizeMode="cover" /> : null}
        {toSelect ? null : (
          <View style={styles.ribbon}>
            <Text style={styles.ribbonText} numberOfLines={1}>
              {t("BREVLET_CARD_SUMMARY_REVIEW_TEXT")}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        {author ? <Text style={styles.author}>{author}</Text> : null}
        <Text style={[styles.title, { width: width * 0.63 }]}>{title}</Text>
        <Text style={[styles.description, { width: width * 0.635 }]}>{suspensionPointsByWords(description, textSize)}</Text>
      </View>
    </View>
  );
  // Being accessible as a whole, the row is announced once, as "title, author", or by the title
  // alone when there is no author.
  if (!toSelect) {
    return (
      <View testID={testID} accessible accessibilityLabel={author ? `${title}, ${author}` : title}>
        {row}
      </View>
    );
  }
  // Opacity shows the selection to the eye; the accessibility state and aria-pressed carry the
  // same value to screen readers, the latter in a browser.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={{ opacity: isSelected ? 1 : 0.5 }}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: Boolean(isSelected) }}
      aria-pressed={Boolean(isSelected)}
      testID={testID}
    >
      {row}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", paddingHorizontal: 15 },
  cover: { width: 84.56, height: 129.01, borderRadius: 4, overflow: "hidden", backgroundColor: colors.lightGrey },
  coverImage: { width: "100%", height: "100%" },
  ribbon: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 12,
    backgroundColor: "rgba(0, 0, 0, 0.6)",
    alignItems: "center",
    justifyContent: "center",
  },
  ribbonText: { fontSize: 7, color: colors.white },
  texts: { marginLeft: 14, flexShrink: 1 },
  author: { fontSize: 12, fontWeight: "300", color: colors.lightBlack, marginBottom: 4 },
  title: { fontSize: 16, fontWeight: "bold", color: colors.newQuivenBlack, marginBottom: 6 },
  description: { fontSize: 12, lineHeight: 18, color: colors.lightBlack },
});
