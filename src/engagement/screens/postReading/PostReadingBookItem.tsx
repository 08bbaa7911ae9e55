/*
 * Draws one pressable book tile, a square cover with the title and author below, from plain props
 * and without state.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { colors } from "src/ui/theme";
import { suspensionPoints } from "src/ui/text/textUtils";

/**
 * Limit given to suspensionPoints for both texts. `numberOfLines` still cuts a text that fits the
 * limit but is wider than the tile.
 */
export const ITEM_TEXT_MAX = 21;
/**
 * Side of the square cover and width of the whole tile, so the texts never run past the picture.
 */
const COVER_SIDE = 190;

export interface PostReadingBookItemProps {
  title?: string;
  author?: string;
  /** The cover's address. */
  thumb?: string;
  onPress(): void;
  testID: string;
}

/** A recommended brevlet: its cover, title and author. */
export function PostReadingBookItem({ title, author, thumb, onPress, testID }: PostReadingBookItemProps) {
  // The spoken label uses the full texts, not the shortened ones, and leaves out a missing part:
  // with no author it is the title alone, without a comma.
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[title, author].filter(Boolean).join(", ")}
      testID={testID}
    >
      <View style={styles.cover}>
        {thumb ? <Image source={{ uri: thumb }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {suspensionPoints(title, ITEM_TEXT_MAX)}
      </Text>
      <Text style={styles.author} numberOfLines={1}>
        {suspensionPoints(author, ITEM_TEXT_MAX)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { width: COVER_SIDE, marginRight: 16 },
  cover: {
    width: COVER_SIDE,
    height: COVER_SIDE,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.whiteTransparent,
  },
  title: { marginTop: 10, fontSize: 16, fontWeight: "700", color: colors.white },
  author: { marginTop: 2, fontSize: 14, color: colors.trasparentGrey },
});
