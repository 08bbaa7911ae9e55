/*
 * Draws one category group as a pressable card that acts as a radio button. The parent decides
 * which card is picked and what a press does; this code turns `picked` into colours and the state
 * that screen readers announce.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import type { CategoryCluster } from "src/app/featureFlags";
import { colors } from "src/ui/theme";

export interface ClusterItemProps {
  cluster: CategoryCluster;
  picked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Used for the card's border as well as for the ring, disc and dot, so an unpicked mark reads as
 * one flat grey circle.
 */
const UNPICKED_GREY = "#DBDCE1";

/** One group of categories to choose, as a card with a radio mark. */
export function ClusterItem({ cluster, picked, onPress, testID }: ClusterItemProps) {
  // One tint colours both borders and the dot. When picked, the circle loses its grey filling, so
  // a blue dot stands in a blue ring; when unpicked, the dot has the colour of the disc and can't
  // be told from it.
  const tint = picked ? colors.newQuivenBlue : UNPICKED_GREY;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={cluster.title}
      accessibilityState={{ checked: picked }}
      aria-checked={picked}
      onPress={onPress}
      style={[styles.card, { borderColor: tint }]}
      testID={testID}
    >
      <View style={[styles.circle, { borderColor: tint }, picked ? null : styles.circleFilled]}>
        <View style={[styles.dot, { backgroundColor: tint }]} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, picked ? styles.picked : null]}>{cluster.title}</Text>
        <Text style={[styles.description, picked ? styles.picked : null]}>{cluster.description}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 48,
    borderRadius: 16,
    borderWidth: 1,
    marginBottom: 17,
    padding: 16,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    backgroundColor: colors.white,
  },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: "center", justifyContent: "center" },
  circleFilled: { backgroundColor: UNPICKED_GREY },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: "700", color: colors.newQuivenBlack },
  description: { fontSize: 14, color: colors.transparentGrey },
  picked: { color: colors.newQuivenBlue },
});
