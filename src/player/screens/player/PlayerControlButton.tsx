/*
 * Renders the play or pause button as a filled pill; the caller chooses icon, label and action, so
 * the button knows nothing of the playback state.
 */
import { StyleSheet, TouchableOpacity } from "react-native";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

export interface PlayerControlButtonProps {
  onPress: () => void;
  icon: "player_play" | "player_pause";
  accessibilityLabel: string;
  testID: string;
}

/** The large play or pause pill. */
export function PlayerControlButton({ onPress, icon, accessibilityLabel, testID }: PlayerControlButtonProps) {
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon id={icon} size={25} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * Shared with the Player's spinner box so both have equal size. It must stay above the styles,
 * which spread it while the module loads.
 */
export const CONTROL_PILL = { width: 104.31, height: 66.38, borderRadius: 50 } as const;

const styles = StyleSheet.create({
  pill: { ...CONTROL_PILL, backgroundColor: colors.newQuivenBlue, alignItems: "center", justifyContent: "center" },
});
