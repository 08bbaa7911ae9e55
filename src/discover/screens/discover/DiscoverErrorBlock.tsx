/*
 * Draws an alert with a title and one retry button. It holds no state and knows nothing of which
 * loads failed: DiscoverLayout mounts it while failedLoads is non-empty and hands over
 * onRetryFailedLoads as the callback. The block therefore goes away when that list empties, not
 * when the button is pressed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { useI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";

export interface DiscoverErrorBlockProps {
  onRetry: () => void;
}

/** Said over the sections when a load failed; the retry sends the failed loads again. */
export function DiscoverErrorBlock({ onRetry }: DiscoverErrorBlockProps) {
  const { t } = useI18n();
  // Looked up once because the same words are both the visible label and the one read out by a
  // screen reader.
  const retry = t("DISCOVER_LOAD_ERROR_RETRY_BUTTON");
  return (
    <View style={styles.block} accessibilityRole="alert" testID="discover-error">
      <Text style={styles.text} testID="discover-error-text">
        {t("DISCOVER_LOAD_ERROR_TITLE")}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={styles.button}
        testID="discover-error-retry"
      >
        <Text style={styles.buttonText}>{retry}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 16,
    borderRadius: 12,
    gap: 12,
    alignItems: "flex-start",
    backgroundColor: colors.discoverErrorBackground,
  },
  text: { fontSize: 15, fontWeight: "600", color: colors.newQuivenBlack },
  button: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: 18, backgroundColor: colors.newQuivenBlue },
  buttonText: { fontSize: 14, fontWeight: "bold", color: colors.white },
});
