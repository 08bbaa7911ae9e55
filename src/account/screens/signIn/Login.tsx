/*
 * Shows two segments on a card, one for registering and one for logging in, and draws only the
 * selected one. Because the other segment is unmounted, the typed texts and the password
 * visibility are kept in the parent and handed down with a change callback, so they survive a
 * switch. Both segments share the same pair of inputs and receive the same error, whichever
 * request caused it. Submitting passes the current texts straight to the callbacks in the props;
 * results come back as new `isSaving`, `isSigningUp` and `error` values.
 */
import { useState } from "react";
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { deviceInfo } from "src/platform/deviceInfo";
import { keyboard } from "src/platform/keyboard";
import { Button, ErrorBlock, Header, Input, Terms } from "src/ui/components";
import type { I18n, WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors, dimensions } from "src/ui/theme";
import { TermsLine } from "src/account/screens/welcome/TermsLine";
import type { SignInScreenProps } from "./signInProps";
import { brandForm, initialEmails, useRegisterViewed } from "./signInSides";

export type LoginProps = WithI18nProps & SignInScreenProps;

/**
 * Segment indexes: the state holds one of these two, and both the segment buttons and the choice
 * of tab compare against them.
 */
const REGISTER = 0;
const LOGIN = 1;
const SEGMENT_BORDER = "#E9EAF9";
const UNSELECTED_TITLE = "#CCCED8";

/**
 * Everything one segment must remember while it is not drawn. The visibility flag belongs here
 * too, so showing the password on one segment leaves the other one hidden.
 */
export interface TabFields {
  email: string;
  password: string;
  passwordHidden: boolean;
}

/**
 * The tabs hold no state of their own: `fields` is what they draw and `onChange` takes the
 * complete replacement. A null `error` draws no error block.
 */
interface TabProps {
  i18n: I18n;
  fields: TabFields;
  /**
   * Replaces the whole record rather than merging, so a caller has to spread the current fields
   * around the one it changes.
   */
  onChange(fields: TabFields): void;
  error: string | null;
}

/**
 * The inputs both segments share. `testID` is a prefix, giving for instance "register-email" and
 * "login-email". Only the password field has a submit handler, so `onGo` runs from there and not
 * from the e-mail field.
 */
function CredentialInputs({ i18n, fields, onChange, onGo, testID }: TabProps & { onGo(): void; testID: string }) {
  return (
    <>
      <Input
        placeholder={i18n.t("ONBOARD_SIGNUP_EMAIL_INPUT_PLACEHOLDER")}
        inputTitleColor={colors.placeholderDark}
        value={fields.email}
        onChangeText={(email) => onChange({ ...fields, email })}
        keyboardType="email-address"
        autoCorrect={false}
        textContentType="emailAddress"
        style={brandForm.field}
        testID={`${testID}-email`}
      />
      <Input
        placeholder={i18n.t("ONBOARD_SIGNUP_PASSWORD_INPUT_PLACEHOLDER")}
        inputTitleColor={colors.placeholderDark}
        value={fields.password}
        onChangeText={(password) => onChange({ ...fields, password })}
        secureTextEntry={fields.passwordHidden}
        togglePassword
        onTogglePasswordPress={() => onChange({ ...fields, passwordHidden: !fields.passwordHidden })}
        hidePasswordIconColor={colors.blue}
        hidePasswordIconBackground={colors.transparent}
        showPasswordLabel={i18n.t("PASSWORD_INPUT_SHOW")}
        hidePasswordLabel={i18n.t("PASSWORD_INPUT_HIDE")}
        autoCorrect={false}
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={onGo}
        style={brandForm.field}
        testID={`${testID}-password`}
      />
    </>
  );
}

/** The REGISTER segment: "go" and "Sign Up" put the keyboard away and send the sign-up unchecked. */
export function RegisterTab({
  isSigningUp,
  onRequestSignUp,
  ...tab
}: TabProps & Pick<SignInScreenProps, "isSigningUp" | "onRequestSignUp">) {
  // Shared by the button and the password field's go key, so both put the keyboard away first.
  // Nothing is checked here: two untouched fields are sent as they are.
  const send = () => {
    keyboard.dismiss();
    onRequestSignUp(tab.fields.email, tab.fields.password);
  };
  return (
    <View style={styles.tab} testID="login-register-tab">
      <CredentialInputs {...tab} onGo={send} testID="register" />
      {tab.error ? <ErrorBlock label={tab.error} labelColor={colors.lightRed} testID="register-error" /> : null}
      <Button
        title={tab.i18n.t("ONBOARD_SIGNUP_BUTTON_TITLE")}
        titleColor={colors.white}
        background={colors.purpleBlue}
        loading={isSigningUp}
        loadingSize="small"
        onPress={send}
        style={brandForm.button}
        testID="register-submit"
      />
    </View>
  );
}

/** The LOGIN segment: "go" sends with the keyboard left up; "Log In" and "Forgot Password?" spin while a sign-in runs. */
export function LoginTab({
  isSaving,
  onRequestSignIn,
  onPressForgotPassword,
  ...tab
}: TabProps & Pick<SignInScreenProps, "isSaving" | "onRequestSignIn" | "onPressForgotPassword">) {
  // Unlike the register tab's version, this leaves the keyboard alone. It does not look at
  // `isSaving` either, so a second press during a running sign-in calls the callback again.
  const send = () => onRequestSignIn(tab.fields.email, tab.fields.password);
  return (
    <View style={styles.tab} testID="login-login-tab">
      <CredentialInputs {...tab} onGo={send} testID="login" />
      {tab.error ? <ErrorBlock label={tab.error} labelColor={colors.lightRed} testID="login-error" /> : null}
      <Button
        title={tab.i18n.t("SIGN_IN_EMAIL_FORM_BUTTON_TITLE")}
        titleColor={colors.white}
        background={colors.purpleBlue}
        loading={isSaving}
        loadingSize="small"
        onPress={send}
        style={brandForm.button}
        testID="login-submit"
      />
      <Button
        title={tab.i18n.t("FORGOT_PASSWORD_CTA_TEXT")}
        titleColor={colors.black}
        loading={isSaving}
        loadingSize="small"
        onPress={onPressForgotPassword}
        style={brandForm.button}
        contentStyle={styles.forgot}
        testID="login-forgot-password"
      />
    </View>
  );
}

/**
 * Starting fields of a segment: the given address, no password, and the password hidden until the
 * user asks to see it.
 */
const empty = (email = ""): TabFields => ({ email, password: "", passwordHidden: true });

/** The tabbed e-mail screen: REGISTER and LOGIN segments, each with its own fields, on the brand colour. */
export function Login({
  i18n,
  isSaving,
  isSigningUp,
  error,
  onRequestSignIn,
  onRequestSignUp,
  onPressForgotPassword,
  onViwedRegisterScreen,
  onBack,
  ...opening
}: LoginProps) {
  // Only "login" opens the login segment; "register" and an absent side both open the other one.
  // The value is read on the first draw, so changing the prop later does not switch segments.
  const [segment, setSegment] = useState(opening.initialSide === "login" ? LOGIN : REGISTER);
  // Both records live here, above the tabs, because switching segments unmounts the tab being
  // left. The initialisers run once, so a later `initialEmail` does not overwrite what was typed.
  const [register, setRegister] = useState(() => empty(initialEmails(opening).register));
  const [login, setLogin] = useState(() => empty(initialEmails(opening).login));
  const [termsVisible, setTermsVisible] = useState(false);
  useRegisterViewed(onViwedRegisterScreen);

  // Builds one segment button. The title doubles as the accessibility label, and the selected
  // state is given to assistive technology as well as shown by colour.
  const segmentButton = (index: number, title: string, testID: string) => {
    // The selected segment gets no press handler, so pressing it again does nothing.
    const selected = segment === index;
    return (
      <TouchableOpacity
        style={styles.segment}
        onPress={selected ? undefined : () => setSegment(index)}
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={testID}
      >
        <Text style={[styles.segmentTitle, { color: selected ? colors.loginBackground : UNSELECTED_TITLE }]}>{title}</Text>
      </TouchableOpacity>
    );
  };

  // Taps count as "handled" in the scroll view, so a button reacts to the first tap while the
  // keyboard is up instead of the tap only closing it. Keyboard padding is enabled on iOS only.
  // The terms overlay sits beside the scrolling content, and its visibility is independent of the
  // selected segment.
  return (
    <SafeAreaView style={styles.page} edges={["top", "bottom"]} testID="screen-Authentication">
      <StatusBar barStyle="light-content" />
      <Header backgroundColor={colors.loginBackground} onBack={onBack} testID="authentication-header" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceInfo.platform === "ios"}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.logoBlock}>
            <Icon id="ic_quiven_logo_title_big" color={colors.white} style={styles.logo} testID="login-logo" />
            <Text style={styles.logoTitle}>{i18n.t("SIGN_IN_LOGO_TITLE")}</Text>
          </View>
          <View style={styles.card}>
            <View style={styles.segments} accessibilityRole="tablist">
              {segmentButton(REGISTER, i18n.t("LOGIN_TAB_REGISTER_TITLE"), "login-segment-register")}
              {segmentButton(LOGIN, i18n.t("LOGIN_TAB_LOGIN_TITLE"), "login-segment-login")}
            </View>
            {segment === REGISTER ? (
              <RegisterTab
                i18n={i18n}
                fields={register}
                onChange={setRegister}
                error={error}
                isSigningUp={isSigningUp}
                onRequestSignUp={onRequestSignUp}
              />
            ) : (
              <LoginTab
                i18n={i18n}
                fields={login}
                onChange={setLogin}
                error={error}
                isSaving={isSaving}
                onRequestSignIn={onRequestSignIn}
                onPressForgotPassword={onPressForgotPassword}
              />
            )}
          </View>
          <TermsLine i18n={i18n} color={colors.white} onPress={() => setTermsVisible(true)} testID="authentication-terms" />
        </ScrollView>
      </KeyboardAvoidingView>
      <Terms visible={termsVisible} onClose={() => setTermsVisible(false)} />
    </SafeAreaView>
  );
}

/**
 * Sizes taken from the screen are worked out once, when the module loads, and do not follow a
 * later change. On a screen 360 wide the card is 324 and the `brandForm` buttons are 313.2,
 * leaving 5.4 on each side; widening the buttons past 0.9 would have them clipped by the card's
 * hidden overflow. That clipping also rounds the corners of the segment row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.loginBackground },
  fill: { flex: 1 },
  content: { alignItems: "center", paddingBottom: 24 },
  logoBlock: { height: dimensions.screenHeight * 0.2, alignItems: "center", justifyContent: "center" },
  logo: { width: 179, height: 40 },
  logoTitle: { color: colors.white, fontSize: 14, textAlign: "center", marginTop: 12, paddingHorizontal: 24 },
  card: { width: dimensions.screenWidth * 0.9, borderRadius: 8, backgroundColor: colors.white, overflow: "hidden" },
  segments: { flexDirection: "row" },
  segment: {
    flex: 1,
    height: 56,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: SEGMENT_BORDER,
  },
  segmentTitle: { fontSize: 16, fontWeight: "bold" },
  tab: { alignItems: "center", paddingTop: 16, paddingBottom: 8 },
  forgot: { height: 20 },
});
