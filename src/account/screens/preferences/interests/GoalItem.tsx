/*
 * Draws one interest as a pressable row that acts as a checkbox. It keeps no state: the parent
 * passes `picked` and changes it in answer to `onPress`, and the row then swaps its background and
 * text colours.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from "react-native";
import type { Interest } from "src/api/records";
import { colors } from "src/ui/theme";

export interface GoalItemProps {
  /**
   * Its id goes into the test id, so id 21 gives `goal-option21` wherever the row stands in the
   * list.
   */
  interest: Interest;
  picked: boolean;
  onPress: () => void;
}

/** One interest to pick: its small picture and its name. */
export function GoalItem({ interest, picked, onPress }: GoalItemProps) {
  // A missing name becomes an empty string, so the label and the text always get a string and the
  // row keeps its height.
  const name = interest.name ?? "";
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: picked }}
      aria-checked={picked}
      onPress={onPress}
      style={[styles.row, picked ? styles.rowPicked : null]}
      testID={`goal-option${interest.id}`}
    >
      {interest.image ? <Image source={{ uri: interest.image }} style={styles.image} accessibilityIgnoresInvertColors /> : null}
      <Text style={[styles.name, picked ? styles.namePicked : null]} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 8,
    marginBottom: 17,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    backgroundColor: colors.categorieItemBackground,
  },
  rowPicked: { backgroundColor: colors.goalSelected },
  image: { width: 24, height: 24 },
  name: { flex: 1, fontSize: 14, fontWeight: "500", color: colors.newQuivenBlack },
  namePicked: { color: colors.white },
});
