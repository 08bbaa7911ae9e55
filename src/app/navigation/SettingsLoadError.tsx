/*
 * Draws a centred title, a text and a retry button from its props alone. It has no state and
 * starts no load itself: a press calls onRetry, and the owner reports progress back through
 * retrying.
 */
import { StyleSheet, Text, View } from "react-native";
import { Button } from "src/ui/components/buttons/Button";
import { colors } from "src/ui/theme";

export interface SettingsLoadErrorProps {
  title: string;
  text: string;
  retryLabel: string;
  /** A load is under way: the button shows a spinner. */
  retrying: boolean;
  /**
   * Called on each press the button passes on. The spinner appears only once the owner sets
   * retrying.
   */
  onRetry: () => void;
}

/** What a signed-in user sees, instead of the skeleton, once the first settings load has failed. */
export function SettingsLoadError({ title, text, retryLabel, retrying, onRetry }: SettingsLoadErrorProps) {
  // The label is also given as the accessibility label, so the button still has a name for screen
  // readers while a spinner shows.
  return (
    <View style={styles.screen} testID="settings-load-error">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Button
        title={retryLabel}
        onPress={onRetry}
        loading={retrying}
        loadingSize="small"
        titleColor={colors.white}
        background={colors.newQuivenBlue}
        borderColor={colors.newQuivenBlue}
        style={styles.button}
        testID="settings-load-retry"
        accessibilityLabel={retryLabel}
      />
    </View>
  );
}

/**
 * The button fills the width inside the padding of 32 up to 320: a screen 360 wide gives 296, and
 * one 500 wide would give 436 but is held at 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", padding: 32, backgroundColor: colors.white },
  title: { fontSize: 20, fontWeight: "700", color: colors.newQuivenBlue, textAlign: "center", marginBottom: 12 },
  text: { fontSize: 15, color: colors.darkGrey, textAlign: "center", marginBottom: 24 },
  button: { alignSelf: "stretch", maxWidth: 320, width: "100%" },
});
