/*
 * Draws the pill-shaped button that ends a reading. It holds no state: a press goes straight to
 * onPress, and the label comes from the i18n prop that the exported wrapper supplies.
 */
import { StyleSheet, Text, TouchableOpacity } from "react-native";
import { Icon } from "src/ui/icons";
import { withI18n, type WithI18nProps } from "src/ui/i18n";
import { colors } from "src/ui/theme";

export interface FinishedPillProps extends WithI18nProps {
  onPress: () => void;
}

/**
 * Shared by both icons: the row spreads its children with space-between, so unequal icon widths
 * would push the label off centre.
 */
const ICON_SIZE = 18;

/** The green "Mark as read" pill; a clear check on the right keeps the label centred. */
function FinishedPillView({ onPress, i18n }: FinishedPillProps) {
  const label = i18n.t("READER_BOOK_FINISHED");
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="reader-finished-pill"
    >
      <Icon id="checkmark" size={ICON_SIZE} color={colors.white} />
      <Text style={styles.label}>{label}</Text>
      <Icon id="checkmark" size={ICON_SIZE} color={colors.transparent} />
    </TouchableOpacity>
  );
}

export const FinishedPill = withI18n(FinishedPillView);

/**
 * The radius is half the height, which makes the ends half circles.
 */
const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.green,
    paddingHorizontal: 24,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  label: { color: colors.white, fontSize: 16, fontWeight: "400", marginHorizontal: 10 },
});
