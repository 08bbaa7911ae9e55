/*
 * Shows a picture, a title and an e-mail field with a Next button below it. The typed text lives
 * in local state until it is submitted, then goes through screenProps to the container, which
 * dispatches it to the store. Navigation is not handled here.
 */
import { useState } from "react";
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from "react-native";
import { Input } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { NextButton } from "./NextButton";
import type { PreferencesStepProps } from "./screenProps";

/** Asks for an e-mail to keep on the account; what is typed is sent as it stands. */
export function SendEmailScreen({ screenProps, i18n }: PreferencesStepProps & WithI18nProps) {
  // Starts empty at each mount, and unmounting the step drops what was typed.
  const [email, setEmail] = useState("");
  // Shared by the keyboard's go key and the Next button, so both send the text of the latest
  // render.
  const send = () => screenProps.onSendEmailToApi(email);
  // Padding lifts the content above the keyboard on iOS; elsewhere no behavior is set. Next is not
  // floating, so it stays in the column under the field and moves with it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <Icon id="send-email-main-image" size={200} style={styles.image} testID="send-email-image" />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t("ONBOARDING_SEND_EMAIL_TITLE")}
        </Text>
        <Text style={styles.subTitle}>{i18n.t("ONBOARDING_SEND_EMAIL_SUB_TITLE")}</Text>
      </View>
      <View style={styles.form}>
        <Input
          value={email}
          onChangeText={setEmail}
          placeholder={i18n.t("ONBOARDING_SEND_EMAIL_INPUT_LABEL_TEXT")}
          inputTitleColor={colors.newQuivenBlack}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCapitalize={false}
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={send}
          style={styles.field}
          testID="send-email-input"
        />
        <NextButton floating={false} onPress={send} testID="send-email-button" />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The form's gap keeps Next 80 points below the field, which works only while the button is laid
 * out in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: "space-evenly", alignItems: "center", paddingHorizontal: 20 },
  image: { width: "100%", alignSelf: "center" },
  texts: { gap: 8 },
  title: { fontSize: 24, fontWeight: "bold", textAlign: "center", color: colors.newQuivenBlack },
  subTitle: { fontSize: 14, textAlign: "center", color: colors.newQuivenBlack },
  form: { alignItems: "center", gap: 80 },
  field: { backgroundColor: colors.white, borderColor: colors.black, color: colors.newQuivenBlack },
});
