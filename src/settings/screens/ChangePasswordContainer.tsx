/*
 * A form that takes a new password twice and hands a matching pair to its caller. The typed texts
 * and the message live in local state; a press runs passwordProblem, and its answer decides
 * between showing a message and sending the pair, then leaving. The form does no storing or
 * navigating of its own: both go through the callbacks.
 */
import { useState } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from "react-native";
import { deviceInfo } from "src/platform/deviceInfo";
import { Button, ErrorBlock, Header, Input } from "src/ui/components";
import type { TranslationKey, WithI18nProps } from "src/ui/i18n";
import { colors } from "src/ui/theme";

export interface ChangePasswordProps extends WithI18nProps {
  /**
   * Drives the button's loading look; counts as false when left out.
   */
  isChangingPassword?: boolean;
  onChagePassword(password: string, confirmPassword: string): void;
  onBackNavigationRoute(): void;
}

/** Which message a press gives, or none when the change may be sent: the texts are compared as typed. */
export function passwordProblem(password: string, confirmation: string): TranslationKey | null {
  // Must come before the comparison, since two empty fields are equal and would pass it. "abc"
  // with an empty confirmation gives the first error, "abc" with "abc " the second, and "abc"
  // twice gives null.
  if (password === "" || confirmation === "") return "CHANGE_PASSWORD_ERROR_1";
  return password === confirmation ? null : "CHANGE_PASSWORD_ERROR_2";
}

/** The new password, twice; a valid pair is sent and the screen closes without waiting. */
export function ChangePasswordContainer({
  isChangingPassword = false,
  onChagePassword,
  onBackNavigationRoute,
  i18n,
}: ChangePasswordProps) {
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  // Holds the translated text, not its key; an empty string means no error block is drawn.
  const [message, setMessage] = useState("");
  // Decides two things below: the white strip above the header, 45 high with a notch and 30
  // without, and the padding that lifts the form over the keyboard. Other platforms get neither.
  const ios = deviceInfo.platform === "ios";

  // Checks happen on the press and not while typing, so a message stays up during corrections
  // until another failed press replaces it.
  const press = () => {
    const problem = passwordProblem(password, confirmation);
    if (problem !== null) {
      setMessage(i18n.t(problem));
      // Leaves the form open with both texts kept, so the user can correct them.
      return;
    }
    // The pair is handed over before the screen is asked to close; both happen in the same press,
    // and the outcome of the change is not read here.
    onChagePassword(password, confirmation);
    onBackNavigationRoute();
  };

  return (
    <View style={styles.screen} testID="screen-ChangePassword">
      {ios ? <View style={{ height: deviceInfo.hasNotch() ? 45 : 30, backgroundColor: colors.white }} /> : null}
      <Header
        title={i18n.t("SETTINGS_SECTION_CHANGE_PASSWORD")}
        inversed
        onBack={onBackNavigationRoute}
        rightItem={<View style={styles.emptyRight} />}
        testID="change-password-header"
      />
      <KeyboardAvoidingView style={styles.body} behavior={ios ? "padding" : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{i18n.t("CHANGE_PASSWORD_SCREEN_TITLE")}</Text>
          <Input
            value={password}
            onChangeText={setPassword}
            placeholder={i18n.t("NEW_PASSWORD")}
            inputTitleColor={colors.newQuivenBlack}
            secureTextEntry
            textContentType="newPassword"
            autoCorrect={false}
            autoFocus
            testID="change-password-new"
          />
          <Input
            value={confirmation}
            onChangeText={setConfirmation}
            placeholder={i18n.t("CONFIRM_NEW_PASSWORD")}
            inputTitleColor={colors.newQuivenBlack}
            secureTextEntry
            textContentType="newPassword"
            autoCorrect={false}
            testID="change-password-confirm"
          />
          {message !== "" ? <ErrorBlock label={message} labelColor={colors.lightRed} testID="change-password-error" /> : null}
          <Button
            title={i18n.t("FORGOT_PASSWORD_SCREEN_BUTTON_TITLE")}
            titleColor={colors.white}
            background={colors.purpleBlue}
            loading={isChangingPassword}
            loadingColor={colors.white}
            loadingSize="small"
            onPress={press}
            style={styles.button}
            accessibilityLabel={i18n.t("FORGOT_PASSWORD_SCREEN_BUTTON_TITLE")}
            testID="change-password-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  emptyRight: { width: 24, height: 24 },
  form: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30, gap: 12 },
  title: { fontSize: 16, color: colors.newQuivenBlack, marginBottom: 8 },
  button: { marginTop: 30 },
});
