/*
 * Draws one row of the wishlist from plain props and reports a tap on the vote button through a
 * callback. It keeps no vote state of its own: the count and the voted colour follow the props, so
 * a vote shows only once the parent passes new ones. Title and author are cut to the wishlist's
 * own limits first, and numberOfLines then bounds them by the room on the screen.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { useI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { suspensionPoints } from "src/ui/text/textUtils";
import { colors } from "src/ui/theme";
import { AUTHOR_MAX, TITLE_MAX, wishlistColors } from "./wishlistTheme";

/**
 * Only the id and the callback are required. A missing image leaves a gray box of the cover's
 * size, a missing count shows 0, and a missing voted flag counts as not voted.
 */
export interface WishlistBookItemProps {
  id: number;
  image?: string;
  bookName?: string;
  bookAuthor?: string;
  bookVotes?: number;
  voted?: boolean;
  /**
   * Receives the flag as it was before the tap, so a first vote arrives as false. The button stays
   * active after a vote, and a further tap calls this with true.
   */
  onVotePress: (id: number, voted: boolean) => void;
}

/** One wished book: its cover, title and author, and its vote button with the count. */
export function WishlistBookItem({
  id,
  image,
  bookName,
  bookAuthor,
  bookVotes = 0,
  voted = false,
  onVotePress,
}: WishlistBookItemProps) {
  const { t } = useI18n();
  return (
    <View style={styles.row} testID={`wishlist-item-${id}`}>
      {image ? <Image source={{ uri: image }} style={styles.cover} /> : <View style={styles.cover} />}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} testID={`wishlist-item-${id}-title`}>
          {suspensionPoints(bookName, TITLE_MAX)}
        </Text>
        <Text style={styles.author} numberOfLines={1}>
          {suspensionPoints(bookAuthor, AUTHOR_MAX)}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t("WISHLIST_VOTE_BUTTON", { title: bookName ?? "" })}
        accessibilityState={{ selected: voted }}
        onPress={() => onVotePress(id, voted)}
        style={styles.vote}
        testID={`wishlist-item-${id}-vote`}
      >
        <Icon id="like_icon" size={35} color={voted ? wishlistColors.voted : wishlistColors.notVoted} />
        <Text style={styles.votes} testID={`wishlist-item-${id}-votes`}>
          {bookVotes}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row is 70 high with a border of 1, which leaves 68 inside: the 56 high cover fits with 6 to
 * spare above and below.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: wishlistColors.rowBorder,
    borderRadius: 5,
    paddingHorizontal: 8,
    marginBottom: 8,
    backgroundColor: colors.white,
  },
  cover: { width: 38, height: 56, borderRadius: 2, backgroundColor: colors.littleGray },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 14, fontWeight: "bold", color: colors.newQuivenBlack },
  author: { fontSize: 11, color: colors.darkGrey, marginTop: 2 },
  vote: { alignItems: "center", justifyContent: "center", minWidth: 44 },
  votes: { fontSize: 11, color: colors.darkGrey },
});
