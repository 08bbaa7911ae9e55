/*
 * Draws a controlled form: e-mail and password belong to the parent, which receives each change
 * through the setters. Validity is worked out afresh on every render and drives the ticks, the red
 * e-mail row and the submit button. The form itself remembers only the result of the last e-mail
 * check and whether the password is hidden. The keyboard's "go" and the button are separate
 * callbacks, and both close the keyboard before passing on the current values.
 */
import { Spinner } from "src/ui/components/spinner/Spinner";
import { useState } from "react";
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from "react-native";
import { keyboard } from "src/platform/keyboard";
import type { I18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { validateEmail } from "src/ui/text/textUtils";
import { colors } from "src/ui/theme";

export interface AccountFormProps {
  i18n: I18n;
  email: string;
  password: string;
  setEmail(email: string): void;
  setPassword(password: string): void;
  /**
   * May receive an invalid field, because one valid field is enough to enable the button.
   */
  onPressSubmit(email: string, password: string): void;
  /**
   * Called from the password field without any check, so the values can be empty or malformed.
   */
  onSubmitEditing(email: string, password: string): void;
  onPressForgotPassword?(): void;
  /**
   * True for registering: it changes the button title and the password autofill hint, and removes
   * the forgotten-password link.
   */
  tabRegister: boolean;
  error?: string | null;
  loading: boolean;
}

/** Six characters or more (UTF-16 code units). */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * The explicit comparison makes an empty field invalid whatever validateEmail answers for it.
 */
export const isValidFormEmail = (email: string): boolean => email !== "" && validateEmail(email);
/**
 * Only length counts: "abcde" fails and "abcdef" passes. An emoji that takes two code units counts
 * as two, so three of them are enough.
 */
export const isValidFormPassword = (password: string): boolean => password.length >= MIN_PASSWORD_LENGTH;

const ERROR_RED = "#E63434";
const LABEL_GREY = "#7A7A7A";
const TICK_BLUE = "#3A50AE";

/**
 * The e-mail and password form of the flip-card sign-in. Its checks only guide: the submit
 * button is inert only while both fields are invalid, and "go" always sends.
 */
export function AccountForm({
  i18n,
  email,
  password,
  setEmail,
  setPassword,
  onPressSubmit,
  onSubmitEditing,
  onPressForgotPassword,
  tabRegister,
  error,
  loading,
}: AccountFormProps) {
  // Starts as true so that an untouched form shows no error. It is updated only when the e-mail
  // field loses focus.
  const [lastEmailCheck, setLastEmailCheck] = useState(true);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const emailValid = isValidFormEmail(email);
  const passwordValid = isValidFormPassword(password);
  // Needs both a failed check on leaving the field and an address that is invalid now. Correcting
  // the address therefore clears the error at once, without another blur. Breaking it again before
  // the next blur brings the error straight back, as the stored check is still false.
  const emailErrorShown = !lastEmailCheck && !emailValid;
  // Decides only the fading. With one valid field the button is drawn at half opacity but can
  // still be pressed; it is disabled only when neither field is valid.
  const bothValid = emailValid && passwordValid;
  const submitTitle = i18n.t(tabRegister ? "ONBOARD_SIGNUP_BUTTON_TITLE" : "SIGN_IN_EMAIL_FORM_BUTTON_TITLE");
  return (
    <View testID="account-form">
      <View
        style={[
          styles.row,
          emailErrorShown ? styles.errorRow : styles.normalRow,
          emailErrorShown ? styles.rowBeforeMessage : null,
        ]}
        testID={emailErrorShown ? "account-form-email-row-error" : "account-form-email-row"}
      >
        <View style={styles.field}>
          <Text style={[styles.label, emailErrorShown ? styles.errorText : null]}>
            {i18n.t("ONBOARD_SIGNUP_EMAIL_INPUT_PLACEHOLDER")}
          </Text>
          <TextInput
            value={email}
            onChangeText={setEmail}
            onBlur={() => setLastEmailCheck(validateEmail(email))}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
            autoComplete="email"
            style={[styles.input, emailErrorShown ? styles.errorText : null]}
            accessibilityLabel={i18n.t("ONBOARD_SIGNUP_EMAIL_INPUT_PLACEHOLDER")}
            testID="account-form-email"
          />
        </View>
        {emailValid ? (
          <Icon id="success_icon" color={TICK_BLUE} size={24} testID="account-form-email-valid" />
        ) : emailErrorShown ? (
          <Icon id="alert_exclamation" size={24} testID="account-form-email-alert" />
        ) : null}
      </View>
      {emailErrorShown ? (
        <Text style={styles.emailError} accessibilityRole="alert" testID="account-form-email-error">
          {i18n.t("ONBOARDING_REQUEST_CHECK_EMAIL_ERROR_VARIANT")}
        </Text>
      ) : null}
      <View style={[styles.row, styles.normalRow]}>
        <View style={styles.field}>
          <Text style={styles.label}>{i18n.t("ONBOARDING_PASSWORD_FORM_INPUT_PLACEHOLDER")}</Text>
          <TextInput
            value={password}
            onChangeText={setPassword}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            autoComplete={tabRegister ? "new-password" : "current-password"}
            returnKeyType="go"
            onSubmitEditing={() => {
              // This path does not look at the button's disabled state, so "go" sends even when
              // both fields are invalid.
              keyboard.dismiss();
              onSubmitEditing(email, password);
            }}
            style={styles.input}
            accessibilityLabel={i18n.t("ONBOARDING_PASSWORD_FORM_INPUT_PLACEHOLDER")}
            testID="account-form-password"
          />
        </View>
        <TouchableOpacity
          onPress={() => setPasswordHidden((hidden) => !hidden)}
          accessibilityRole="button"
          accessibilityLabel={i18n.t(passwordHidden ? "PASSWORD_INPUT_SHOW" : "PASSWORD_INPUT_HIDE")}
          hitSlop={8}
          testID="account-form-password-visibility"
        >
          <Text style={styles.toggle}>{i18n.t(passwordHidden ? "PASSWORD_INPUT_SHOW" : "PASSWORD_INPUT_HIDE")}</Text>
        </TouchableOpacity>
        {passwordValid ? (
          <Icon id="success_icon" color={TICK_BLUE} size={24} style={styles.tick} testID="account-form-password-valid" />
        ) : null}
      </View>
      <View style={bothValid ? null : styles.faded} testID="account-form-submit-box">
        <TouchableOpacity
          onPress={() => {
            keyboard.dismiss();
            onPressSubmit(email, password);
          }}
          disabled={!emailValid && !passwordValid}
          style={styles.submit}
          accessibilityRole="button"
          accessibilityLabel={submitTitle}
          accessibilityState={{ busy: loading, disabled: !emailValid && !passwordValid }}
          aria-busy={loading}
          aria-disabled={!emailValid && !passwordValid}
          testID="account-form-submit"
        >
          {loading ? (
            <Spinner color={colors.white} size={24} testID="account-form-submit-spinner" />
          ) : (
            <Text style={styles.submitTitle}>{submitTitle}</Text>
          )}
        </TouchableOpacity>
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" testID="account-form-error">
          {error}
        </Text>
      ) : null}
      {!tabRegister ? (
        <TouchableOpacity
          onPress={() => onPressForgotPassword?.()}
          style={styles.forgot}
          accessibilityRole="button"
          accessibilityLabel={i18n.t("FORGOT_PASSWORD_CTA_TEXT")}
          testID="account-form-forgot-password"
        >
          <Text style={styles.forgotText}>{i18n.t("FORGOT_PASSWORD_CTA_TEXT")}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win, so rowBeforeMessage replaces the row's bottom margin of 22
 * with 4. The message then adds 18 below itself, and 4 + 18 = 22, so the form grows only by the
 * height of the message. On the submit button, the 24-high spinner plus 12 of padding above and
 * below makes exactly the minHeight of 48.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginBottom: 22,
  },
  rowBeforeMessage: { marginBottom: 4 },
  normalRow: { backgroundColor: "#E8E8F7", borderColor: "#CECFE8" },
  errorRow: { backgroundColor: "#FFE2E2", borderColor: "#E8CECE" },
  field: { flex: 1 },
  label: { fontSize: 14, fontWeight: "600", color: LABEL_GREY },
  input: { fontSize: 16, color: colors.newQuivenBlack, paddingVertical: 4 },
  errorText: { color: ERROR_RED },
  emailError: { fontSize: 14, color: ERROR_RED, textAlign: "left", marginBottom: 18 },
  toggle: { fontSize: 14, color: LABEL_GREY, marginLeft: 8 },
  tick: { marginLeft: 8 },
  submit: {
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 999,
    backgroundColor: colors.newQuivenBlue,
    paddingVertical: 12,
    marginBottom: 22,
    minHeight: 48,
  },
  faded: { opacity: 0.5 },
  submitTitle: { fontSize: 20, fontWeight: "bold", color: colors.white },
  error: { fontSize: 14, color: ERROR_RED, textAlign: "center", marginBottom: 16 },
  forgot: { alignSelf: "center", paddingVertical: 4, marginBottom: 16 },
  forgotText: { fontSize: 14, color: colors.newQuivenBlack, textAlign: "center" },
});
