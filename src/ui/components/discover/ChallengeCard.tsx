/*
 * Draws a white card with the title on the left and the picture on the right, the whole card being
 * one button that calls onOpenChallenge. Without an image, an empty view of the same size fills
 * the picture's place, so the row is laid out alike either way.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { Picture } from "src/ui/components/images/Picture";
import { colors } from "src/ui/theme";

export interface ChallengeCardProps {
  title?: string;
  image?: string;
  onOpenChallenge: () => void;
  testID?: string;
}

/** A reading challenge: its title beside its picture; a press opens it. */
export function ChallengeCard({ title, image, onOpenChallenge, testID = "challenge-card" }: ChallengeCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onOpenChallenge}
      style={styles.card}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      {image ? <Picture uri={image} style={styles.image} /> : <View style={styles.image} />}
    </TouchableOpacity>
  );
}

/**
 * Inside the padding 243 - 2 * 25 = 193 points remain; a title at its 115-point limit and the
 * picture take 172.91, which leaves about 20 between them. The shadow values draw on iOS,
 * elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    width: 243,
    height: 110,
    borderRadius: 8,
    marginRight: 8,
    paddingHorizontal: 25,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { maxWidth: 115, fontSize: 14, fontWeight: "700", textAlign: "left", color: colors.newQuivenBlack },
  image: { width: 57.91, height: 57.91 },
});
