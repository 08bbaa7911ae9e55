/*
 * Shows an error message and a retry button in place of a step's content. It keeps no state: the
 * texts arrive ready to show and a press only calls onRetry, so the caller has to replace this
 * block once the data is there.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { colors } from "src/ui/theme";

export interface LoadFailedProps {
  message: string;
  retryLabel: string;
  /**
   * Called on every press; the button is not disabled while a retry is running.
   */
  onRetry: () => void;
  /**
   * Names the block and, with a suffix, its button: "books-failed" gives "books-failed-retry".
   */
  testID: string;
}

/** A step's data did not arrive: what happened, and a way to ask again. */
export function LoadFailed({ message, retryLabel, onRetry, testID }: LoadFailedProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>{retryLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, paddingHorizontal: 24 },
  message: { fontSize: 16, color: colors.newQuivenBlack, textAlign: "center" },
  retry: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8, backgroundColor: colors.newQuivenBlue },
  retryText: { fontSize: 16, fontWeight: "600", color: colors.white },
});
