/*
 * Draws the sentence about the terms as one pressable link and leaves opening them to the caller's
 * `onPress`. The whole box takes the press, not just the bold words.
 */
import { StyleSheet, Text, TouchableOpacity } from "react-native";
import type { I18n } from "src/ui/i18n";
import { dimensions } from "src/ui/theme";

export interface TermsLineProps {
  i18n: I18n;
  color: string;
  onPress(): void;
  testID: string;
}

/** "By continuing, you agree to our Terms of Service and Privacy Policy", which opens the terms. */
export function TermsLine({ i18n, color, onPress, testID }: TermsLineProps) {
  // Kept in a constant because it serves both the bold text and the accessibility label, which
  // joins the two translated parts into one spoken sentence.
  const link = i18n.t("TERMS_OF_SERVICE_AND_PRIVACY_POLICY_LINK");
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.box}
      accessibilityRole="link"
      accessibilityLabel={`${i18n.t("TERMS_OF_SERVICE_AND_PRIVACY_POLICY")} ${link}`}
      testID={testID}
    >
      <Text style={[styles.text, { color }]}>
        {i18n.t("TERMS_OF_SERVICE_AND_PRIVACY_POLICY")} <Text style={styles.link}>{link}</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: dimensions.screenWidth * 0.7, alignSelf: "center", marginTop: 10, marginBottom: 20 },
  text: { fontSize: 12, textAlign: "center", lineHeight: 17 },
  link: { fontWeight: "bold" },
});
