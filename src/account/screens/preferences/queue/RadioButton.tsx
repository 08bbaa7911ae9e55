/*
 * Draws a controlled radio mark that keeps no state: a tap only calls onPress, and the dot changes
 * when the parent passes a new selected value.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { colors } from "src/ui/theme";

export interface RadioButtonProps {
  selected: boolean;
  onPress: () => void;
  /**
   * Required because the button draws no text that a screen reader could read out.
   */
  accessibilityLabel: string;
  /**
   * Also the stem of the dot's id: the default gives "radio-button-dot".
   */
  testID?: string;
}

/** A round choice mark: a dot inside when chosen. */
export function RadioButton({ selected, onPress, accessibilityLabel, testID = "radio-button" }: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.circle}
      testID={testID}
    >
      {selected ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its width, which makes both shapes round; the centred dot leaves a ring of
 * (22 - 14) / 2 = 4.
 */
const styles = StyleSheet.create({
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.radioButtonBackground,
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.radioButtonInsideColor },
});
