/*
 * Holds the typed address in local state and passes it to onRequestRecover when the button is
 * pressed. The request itself lives outside: its progress and error come back as props, shown as
 * the button's loading state and a block above it. The header's back control calls onBack.
 */
import { useState } from "react";
import { KeyboardAvoidingView, StatusBar, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { deviceInfo } from "src/platform/deviceInfo";
import { Button, ErrorBlock, Header, Input } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { brandForm } from "src/account/screens/signIn/signInSides";

export interface RecoverFormContainerProps extends WithI18nProps {
  isRecovering: boolean;
  /**
   * Null and an empty string both hide the error block, since the check is for a truthy value.
   */
  error: string | null;
  onRequestRecover(email: string): void;
  onBack(): void;
}

/** Asks for the account's address and requests a new password; what was typed is sent unchecked. */
export function RecoverFormContainer({ i18n, isRecovering, error, onRequestRecover, onBack }: RecoverFormContainerProps) {
  // The address lasts only as long as this component is mounted. New props do not reset it, so
  // after an error the text is still there for another try.
  const [email, setEmail] = useState("");
  // Keyboard avoidance is enabled on iOS only; on other platforms the wrapper is a plain
  // container. The field takes focus on mounting, so the layout has to hold with the keyboard open
  // from the start.
  return (
    <SafeAreaView style={styles.page} edges={["top", "bottom"]} testID="screen-RecoverPassword">
      <StatusBar barStyle="light-content" />
      <Header backgroundColor={colors.loginBackground} onBack={onBack} testID="recover-header" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceInfo.platform === "ios"}>
        <View style={styles.upper}>
          <Icon id="ic_quiven_logo_title_big" color={colors.white} style={styles.logo} testID="recover-logo" />
          <Text style={styles.title} accessibilityRole="header">
            {i18n.t("FORGOT_PASSWORD_SCREEN_TITLE")}
          </Text>
        </View>
        <View style={styles.lower}>
          <Input
            placeholder={i18n.t("ONBOARD_SIGNUP_EMAIL_INPUT_PLACEHOLDER")}
            inputTitleColor={colors.white}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCorrect={false}
            textContentType="emailAddress"
            autoFocus
            style={brandForm.field}
            testID="recover-email"
          />
          {error ? <ErrorBlock label={error} labelColor={colors.lightRed} testID="recover-error" /> : null}
          <Button
            title={i18n.t("FORGOT_PASSWORD_SCREEN_BUTTON_TITLE")}
            titleColor={colors.white}
            background={colors.purpleBlue}
            loading={isRecovering}
            loadingSize="small"
            onPress={() => onRequestRecover(email)}
            style={brandForm.button}
            testID="recover-send"
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The upper and lower parts both have flex: 1 and share the height below the header equally. In an
 * area 600 high, a keyboard padding of 300 shrinks each part from 300 to 150, which moves the
 * field up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.loginBackground },
  fill: { flex: 1 },
  upper: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  logo: { width: 179, height: 40 },
  title: { color: colors.white, fontSize: 14, textAlign: "center", marginTop: 16 },
  lower: { flex: 1, alignItems: "center" },
});
