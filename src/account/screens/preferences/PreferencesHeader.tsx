/*
 * Lays out the row above an onboarding step. The progress comes from the container and goes
 * straight to the bar, and only the bar's spoken label is translated here.
 */
import { StyleSheet, View } from "react-native";
import { useI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { ProgressBar } from "./ProgressBar";

/** The steps' header: the small logo, the progress bar and an empty slot; no back control. */
export function PreferencesHeader({ progress }: { progress: number }) {
  const { t } = useI18n();
  // The empty slot matters: without it, space-between would push the bar to the right edge.
  return (
    <View style={styles.row} testID="preferences-header">
      <Icon id="ic_quiven_logo_title" size={16} style={styles.logo} testID="preferences-logo" />
      <ProgressBar progress={progress} accessibilityLabel={t("ONBOARDING_PROGRESS_LABEL")} />
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 20 },
  logo: { width: 72, height: 16 },
  slot: { width: 50 },
});
