/*
 * Shows that a search failed and offers to run it again. It does no searching itself: the button
 * calls the handler that SearchResults passes down, which leads back to the container holding the
 * field's text.
 */
import { StyleSheet, Text, View } from "react-native";
import { SlateButton } from "src/ui/components";
import { useI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";

export interface SearchErrorSlateProps {
  /**
   * Handed to the button unchanged; nothing here disables or hides the button when it is left out.
   */
  onRetry?: () => void;
  /**
   * Also the stem of the button's id: the default gives "search-error-slate-retry", which the
   * tests press.
   */
  testID?: string;
}

/** A failed search: its title over a button that searches again. */
export function SearchErrorSlate({ onRetry, testID = "search-error-slate" }: SearchErrorSlateProps) {
  const { t } = useI18n();
  // Translated once and used as both the visible and the spoken label, so the two cannot differ.
  const label = t("SEARCH_ERROR_SLATE_BUTTON");
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title} accessibilityRole="alert">
        {t("SEARCH_ERROR_SLATE_TITLE")}
      </Text>
      <SlateButton label={label} accessibilityLabel={label} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.white,
    paddingVertical: 40,
    paddingHorizontal: 30,
    gap: 24,
  },
  title: { fontSize: 18, fontWeight: "900", textAlign: "center", color: colors.newQuivenBlack },
});
