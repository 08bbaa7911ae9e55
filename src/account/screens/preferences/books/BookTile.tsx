/*
 * Draws one cover as a pressable checkbox with a label strip on top and a mark in the corner. It
 * holds no state: `picked` comes in, a press goes out through `onPress`, and the look changes only
 * when the parent passes a new `picked`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

export interface BookTileProps {
  /**
   * Read out by screen readers but not drawn; the visible text is `summaryLabel`.
   */
  title: string;
  /**
   * Without one the image gets no source, yet keeps its fixed height, so the tile stays as tall as
   * its neighbours.
   */
  coverUrl?: string;
  summaryLabel: string;
  picked: boolean;
  onPress: () => void;
  /**
   * Also the stem of the icon's id: `book1` gives `book1-checkmark` when picked and `book1-plus`
   * when not.
   */
  testID: string;
}

/** A brevlet of the cover grid: its cover, the summary label and the picked mark. */
export function BookTile({ title, coverUrl, summaryLabel, picked, onPress, testID }: BookTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: picked }}
      aria-checked={picked}
      onPress={onPress}
      style={[styles.tile, picked ? styles.picked : null]}
      testID={testID}
    >
      <Image source={coverUrl ? { uri: coverUrl } : undefined} style={styles.cover} resizeMode="cover" />
      <View style={styles.strip}>
        <Text style={styles.label} numberOfLines={1}>
          {summaryLabel}
        </Text>
      </View>
      <View style={styles.mark}>
        <Icon id={picked ? "checkmark" : "plusTwo"} size={28} testID={`${testID}-${picked ? "checkmark" : "plus"}`} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: "48%",
    marginBottom: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.transparentGrey,
    overflow: "hidden",
    backgroundColor: colors.littleGray,
  },
  picked: { borderColor: colors.darkGreen },
  cover: { width: "100%", height: 239.2 },
  strip: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 4,
    alignItems: "center",
    backgroundColor: "rgba(0, 0, 0, 0.6)",
  },
  label: { fontSize: 12, color: colors.white },
  mark: { position: "absolute", right: 8, bottom: 8, borderRadius: 16, backgroundColor: colors.littleGray },
});
