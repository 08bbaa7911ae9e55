/*
 * Draws the invite button in a padded column and passes a press on to its parent. It holds no
 * state, and the wrapped export supplies i18n.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { withI18n, type WithI18nProps } from "src/ui/i18n";
import { colors } from "src/ui/theme";

export interface ReaderMgmButtonProps extends WithI18nProps {
  onPress: () => void;
}

/** The button that invites friends, floating just above the progress strip. */
function ReaderMgmButtonView({ onPress, i18n }: ReaderMgmButtonProps) {
  // Used both as the visible text and as the accessibility label, so the two can't drift apart.
  const label = i18n.t("READER_MGM_BUTTON_TITLE");
  return (
    <View style={styles.column}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="reader-invite-button"
      >
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const ReaderMgmButton = withI18n(ReaderMgmButtonView);

/**
 * The button's alignSelf overrides the column's centring, so it fills the width less 40 px on each
 * side; the bottom padding keeps it 15 px clear of what follows.
 */
const styles = StyleSheet.create({
  column: { zIndex: 1, alignItems: "center", paddingHorizontal: 40, paddingBottom: 15 },
  button: {
    alignSelf: "stretch",
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: colors.transpBlue,
    alignItems: "center",
  },
  label: { fontWeight: "bold", fontSize: 13, color: colors.fluorescentGreen },
});
