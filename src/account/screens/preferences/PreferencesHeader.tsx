import { StyleSheet, View } from "react-native";
import { Icon } from "src/ui/icons";
import { ProgressBar } from "./ProgressBar";

/** The steps' header: the small logo, the progress bar and an empty slot; no back control. */
export function PreferencesHeader({ progress }: { progress: number }) {
  return (
    <View style={styles.row} testID="preferences-header">
      <Icon id="ic_quiven_logo_title" size={16} style={styles.logo} testID="preferences-logo" />
      <ProgressBar progress={progress} />
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 20 },
  logo: { width: 72, height: 16 },
  slot: { width: 50 },
});
