/*
 * Draws a card over a dimmed background with a text field, a cancel button and an OK button. The
 * typed text lives in local state and reaches the owner only through onSave, called from the OK
 * button or the keyboard's return key. Saving and refusal are the owner's to report: isSaving puts
 * an overlay on the card and error adds a line of text under the field. The dialog does not close
 * itself; it stays until the owner stops rendering it.
 */
import { useEffect, useState } from "react";
import { BackHandler, KeyboardAvoidingView, StyleSheet, Text, TextInput, TouchableOpacity, View } from "react-native";
import { deviceInfo } from "src/platform/deviceInfo";
import { LoadingOverlay } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import { colors } from "src/ui/theme";

const DIM = "rgba(10, 10, 10, 0.8)";

export interface KindleEmailPromptProps extends WithI18nProps {
  /**
   * Read at mount only; a later change of this prop leaves the typed text alone.
   */
  initialEmail?: string;
  isSaving?: boolean;
  /**
   * Null, undefined and an empty string all leave the error line out.
   */
  error?: string | null;
  onSave(email: string): void;
  onCancel(): void;
}

/** The dialog in which the Kindle address is typed; the typed text is saved as it stands. */
export function KindleEmailPrompt({
  initialEmail = "",
  isSaving = false,
  error,
  onSave,
  onCancel,
  i18n,
}: KindleEmailPromptProps) {
  const [email, setEmail] = useState(initialEmail);
  // Only the empty string is refused: a single space counts as text and can be saved.
  const canSave = email !== "";
  // The return key can fire on an empty field, where no disabled button stands in the way, so the
  // check is repeated here.
  const save = () => {
    if (canSave) onSave(email);
  };

  useEffect(() => {
    // Returning true tells React Native that the press is handled, so handlers registered earlier,
    // such as one that would leave the screen, do not run.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      onCancel();
      return true;
    });
    // Without the removal, the back button would go on calling onCancel after the dialog is gone.
    // A new onCancel also drops and re-adds the handler, so the owner should pass a stable
    // function.
    return () => subscription.remove();
  }, [onCancel]);

  return (
    <KeyboardAvoidingView
      style={styles.dim}
      behavior={deviceInfo.platform === "ios" ? "padding" : undefined}
      testID="kindle-prompt"
    >
      <View style={styles.card}>
        <TextInput
          value={email}
          onChangeText={setEmail}
          autoFocus
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={save}
          placeholder={i18n.t("KINDLE_EMAIL_PLACEHOLDER")}
          placeholderTextColor={colors.grey}
          style={styles.field}
          accessibilityLabel={i18n.t("SETTINGS_SECTION_CONTENT_KINDLE_EMAIL")}
          testID="kindle-prompt-field"
        />
        {error ? (
          <Text style={styles.error} accessibilityLiveRegion="polite" testID="kindle-prompt-error">
            {error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID="kindle-prompt-cancel"
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            style={[styles.button, canSave ? null : styles.disabled]}
            onPress={canSave ? save : undefined}
            disabled={!canSave}
            accessibilityRole="button"
            accessibilityLabel="OK"
            accessibilityState={{ disabled: !canSave }}
            aria-disabled={!canSave}
            testID="kindle-prompt-ok"
          >
            <Text style={[styles.buttonText, styles.ok]}>OK</Text>
          </TouchableOpacity>
        </View>
        {isSaving ? <LoadingOverlay testID="kindle-prompt-saving" /> : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM, justifyContent: "center" },
  card: { marginHorizontal: 40, borderRadius: 12, backgroundColor: colors.white, overflow: "hidden" },
  field: {
    margin: 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.bgInputGrey,
    fontSize: 16,
    color: colors.newQuivenBlack,
  },
  error: { marginHorizontal: 20, marginBottom: 14, fontSize: 14, color: colors.red, textAlign: "center" },
  buttons: { flexDirection: "row", borderTopWidth: 1, borderTopColor: colors.separatorGrey },
  button: { flex: 1, alignItems: "center", paddingVertical: 14 },
  divider: { width: 1, backgroundColor: colors.separatorGrey },
  disabled: { opacity: 0.3 },
  buttonText: { fontSize: 16, color: colors.newQuivenBlue },
  ok: { fontWeight: "700" },
});
