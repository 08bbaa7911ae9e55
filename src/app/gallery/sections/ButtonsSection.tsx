/*
 * Shows the kit's three kinds of button in their main states, with a running count of presses at
 * the top. All the buttons share one handler, so the count tells whether a tap reached it,
 * whichever button was tapped. The examples differ only in the props they pass: colours, picture,
 * border, loading, subtitle and size.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Button } from "src/ui/components/buttons/Button";
import { CloseButton } from "src/ui/components/buttons/CloseButton";
import { SlateButton } from "src/ui/components/buttons/SlateButton";
import { colors, dimensions } from "src/ui/theme";
import { Example, Section } from "src/ui/showcase/Section";

export function ButtonsSection() {
  // Lives only as long as this section is mounted, so the count starts again from 0 when the
  // gallery is reopened.
  const [presses, setPresses] = useState(0);
  // Adds to the latest count rather than to the one this draw saw, so two presses handled before
  // the next draw go from 0 to 2 and not to 1.
  const press = () => setPresses((count) => count + 1);
  // The loading and disabled buttons are given the handler too, which lets the counter show how
  // each state treats a tap. The test ids are the handles for finding single buttons, so keep them
  // unique within the gallery.
  return (
    <Section title="Buttons" testID="gallery-buttons">
      <Text style={styles.counter} testID="gallery-press-count">
        Presses: {presses}
      </Text>
      <Example label="Button: primary, bold title">
        <Button
          title="Continue"
          background={colors.newQuivenBlue}
          titleColor={colors.white}
          titleStyle={styles.bold}
          onPress={press}
          testID="gallery-button-primary"
        />
      </Example>
      <Example label="Button: with a picture, on blue with a border" dark>
        <Button
          title="Continue with Facebook"
          icon="icFacebook"
          iconWidth={21}
          iconHeight={21}
          background={colors.facebookBlue}
          titleColor={colors.white}
          onPress={press}
          testID="gallery-button-icon"
        />
        <Button
          title="Continue with Email"
          icon="email"
          iconColor={colors.white}
          iconWidth={21}
          iconHeight={21}
          borderWidth={1}
          titleColor={colors.white}
          onPress={press}
          testID="gallery-button-outline"
        />
      </Example>
      <Example label="Button: loading (still pressable)">
        <Button title="Saving" loading background={colors.newQuivenBlue} onPress={press} testID="gallery-button-loading" />
        <Button
          title="Saving"
          loading
          loadingSize="small"
          loadingColor={colors.newQuivenBlue}
          borderWidth={1}
          borderColor={colors.newQuivenBlue}
          onPress={press}
          testID="gallery-button-loading-small"
        />
      </Example>
      <Example label="Button: disabled, with a subtitle">
        <Button
          title="Upgrade"
          subTitle="7 days free"
          background={colors.progressBarColor}
          titleColor={colors.newQuivenBlack}
          subTitleColor={colors.newQuivenBlack}
          disabled
          onPress={press}
          testID="gallery-button-disabled"
        />
      </Example>
      <Example label="CloseButton: 14 (default), closeButtonSize 16, 24 in #333">
        <View style={styles.row}>
          <CloseButton onPress={press} testID="gallery-close-14" />
          <CloseButton size={dimensions.closeButtonSize} color={colors.newQuivenBlue} onPress={press} testID="gallery-close-16" />
          <CloseButton size={24} color="#333" onPress={press} testID="gallery-close-24" />
        </View>
      </Example>
      <Example label="SlateButton">
        <View style={styles.row}>
          <SlateButton label="Try again" onPress={press} testID="gallery-slate" />
        </View>
      </Example>
    </Section>
  );
}

/**
 * The row is shared by the close buttons and the slate button. Centring on the cross axis keeps
 * close buttons of different sizes on one middle line, and space-around spreads them over the
 * width.
 */
const styles = StyleSheet.create({
  counter: { marginHorizontal: 16, fontSize: 12, color: colors.greyDark },
  bold: { fontWeight: "700" },
  row: { flexDirection: "row", justifyContent: "space-around", alignItems: "center", paddingVertical: 8 },
});
