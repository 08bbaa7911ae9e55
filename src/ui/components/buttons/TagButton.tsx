import { StyleSheet, Text, TouchableOpacity } from "react-native";
import { colors } from "src/ui/theme";

export interface TagButtonProps {
  label: string;
  onPress?: () => void;
  /** A selected tag is the current choice: filled, and pressing it does nothing. */
  selected?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** "tab" inside a row of tabs (the default); "button" where the tag opens a list of its own. */
  role?: "tab" | "button";
}

/** The pill that picks one of a few lists (the Library's pages, the Search tab's tags). */
export function TagButton({
  label,
  onPress,
  selected = false,
  testID = "tag-button",
  accessibilityLabel,
  role = "tab",
}: TagButtonProps) {
  const tab = role === "tab";
  return (
    <TouchableOpacity
      style={[styles.pill, selected ? styles.selected : styles.unselected]}
      onPress={() => {
        if (!selected) onPress?.();
      }}
      activeOpacity={selected ? 1 : 0.2}
      accessibilityRole={role}
      accessibilityState={tab ? { selected } : undefined}
      aria-selected={tab ? selected : undefined}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      <Text style={[styles.label, { color: selected ? colors.white : colors.justBlack }]} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 116,
    height: 37,
    borderRadius: 24,
    marginRight: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  selected: { backgroundColor: colors.newQuivenBlue },
  unselected: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.tagButtonBorderColor },
  label: { fontSize: 14, fontWeight: "500", lineHeight: 16.94, textAlign: "center" },
});
