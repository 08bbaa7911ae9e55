/*
 * Draws the labelled button with an arrow that NextButton places on a step. It holds no state: the
 * disabled flag alone picks the colours, blocks the press and is reported to screen readers.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

export interface RoundButtonProps {
  label: string;
  /**
   * Counts as false when absent, so a caller has to ask for the disabled look.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The green Next of the onboarding steps; disabled it is paler and takes no touch. */
export function RoundButton({ label, disabled = false, onPress, testID }: RoundButtonProps) {
  // The empty slot is as wide as the arrow, 16 points, which keeps the label centred under
  // space-between. When disabled, only the label and arrow fade to 0.2; the background changes
  // colour instead.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.4}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : styles.enabled]}
      testID={testID}
    >
      <View style={styles.slot} />
      <Text style={[styles.label, disabled ? styles.faded : null]}>{label}</Text>
      <Icon id="ic_arrow_right" size={16} color={colors.newQuivenBlue} style={disabled ? styles.faded : null} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 136,
    height: 40,
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
  },
  enabled: { backgroundColor: colors.quivenGreen },
  disabled: { backgroundColor: colors.newQuivenGreenTransparent },
  slot: { width: 16, height: 16 },
  label: {
    fontSize: 16,
    fontWeight: Platform.OS === "ios" ? "bold" : "500",
    color: colors.newQuivenBlue,
  },
  faded: { opacity: 0.2 },
});
