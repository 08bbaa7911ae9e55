/*
 * Draws one ranking row: avatar, name on a single line, and points. The position picks a trophy
 * from a short list, and having a trophy is what turns on both the highlighted background and the
 * icon beside the points.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { Icon, type IconName } from "src/ui/icons";
import { colors } from "src/ui/theme";

/**
 * Indexed by position: 0, 1 and 2 find a trophy, while 3 and beyond give undefined and a plain
 * row. Adding an icon here would also extend the highlight to one more row.
 */
const TROPHIES: readonly IconName[] = ["ic_trophy_first", "ic_trophy_second", "ic_trophy_third"];

export interface RankingItemProps {
  userName: string;
  userPoints: number;
  /**
   * Missing, null or empty leaves the avatar's coloured circle on its own.
   */
  image?: string | null;
  /**
   * Counted from 0, also in the testIDs, so the leader is ranking-0.
   */
  position: number;
}

/** A reader of the world ranking; the first three stand out with their trophies. */
export function RankingItem({ userName, userPoints, image, position }: RankingItemProps) {
  const trophy = TROPHIES[position];
  return (
    <View style={[styles.row, trophy ? styles.podium : null]} testID={`ranking-${position}`}>
      <View style={styles.avatar}>{image ? <Image source={{ uri: image }} style={styles.avatarImage} /> : null}</View>
      <Text style={styles.name} numberOfLines={1}>
        {userName}
      </Text>
      <View style={styles.points}>
        {trophy ? <Icon id={trophy} size={18} testID={`ranking-${position}-trophy`} /> : null}
        <Text style={styles.pointsText}>{userPoints}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, flexDirection: "row", alignItems: "center", paddingHorizontal: 20 },
  podium: { backgroundColor: colors.purpleGrey },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.newQuivenBlue, overflow: "hidden" },
  avatarImage: { width: 32, height: 32 },
  name: { flex: 1, marginLeft: 12, fontWeight: "700", fontSize: 15, color: colors.newQuivenBlack },
  points: { minWidth: 60, flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 6 },
  pointsText: { fontSize: 15, color: colors.newQuivenBlack },
});
