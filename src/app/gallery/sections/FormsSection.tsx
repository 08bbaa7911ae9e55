/*
 * Shows the text inputs and the error line on a dark ground, as a small working form that submits
 * nothing. What is typed goes into local state and back into the inputs, and the email is checked
 * again on every draw, so the error line follows the typing.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { ErrorBlock } from "src/ui/components/forms/ErrorBlock";
import { Input } from "src/ui/components/forms/Input";
import { validateEmail } from "src/ui/text/textUtils";
import { colors } from "src/ui/theme";
import { Example, Section } from "src/ui/showcase/Section";

export function FormsSection() {
  // A made-up address with no dot after the @, there to be edited while watching the error line.
  const [email, setEmail] = useState("ana@example");
  const [password, setPassword] = useState("secret-words");
  // The password starts masked; the eye flips this value, which the input receives as
  // secureTextEntry.
  const [hidden, setHidden] = useState(true);
  return (
    <Section title="Forms" testID="gallery-forms">
      <Example label="Input, password with the eye, ErrorBlock" dark>
        <View style={styles.form}>
          <Input
            placeholder="Email"
            inputTitleColor={colors.white}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            testID="gallery-input-email"
          />
          <Input
            placeholder="Password"
            inputTitleColor={colors.white}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={hidden}
            togglePassword
            onTogglePasswordPress={() => setHidden(!hidden)}
            testID="gallery-input-password"
          />
          <ErrorBlock
            label={validateEmail(email) ? "" : "Please enter a valid email"}
            labelColor={colors.lightRed}
            testID="gallery-error"
          />
          <ErrorBlock label="White when no colour is given" />
        </View>
      </Example>
    </Section>
  );
}

const styles = StyleSheet.create({ form: { alignItems: "center", paddingVertical: 8 } });
