/*
 * Congratulates the listener with a picture and two lines of text, and offers two ways out: back
 * in the header and Continue in a band at the bottom. Both are callbacks from the parent, which
 * also decides when the view is shown, as it holds no state. The band is laid over the body rather
 * than placed after it, so the body reserves room for it.
 */
import { StatusBar, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { Button, Header } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { challengeColors } from "./challengeTheme";

export interface ChallengeBookFinishedViewProps extends WithI18nProps {
  onBack(): void;
  onContinue(): void;
}

/** Shown over the detail screen when a challenge brevlet has been heard to its end. */
export function ChallengeBookFinishedView({ onBack, onContinue, i18n }: ChallengeBookFinishedViewProps) {
  // The bottom edge is left out of the safe area so that the white band reaches the very end of
  // the screen. Dark status bar content is needed for contrast with the white background.
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]} testID="screen-ChallengeBookFinished">
      <StatusBar barStyle="dark-content" />
      <Header
        title={i18n.t("CHALLENGE_BOOK_FINISHED_HEADER_TEXT")}
        inversed
        onBack={onBack}
        rightItem={<View style={styles.emptyRight} />}
        testID="challenge-finished-header"
      />
      <View style={styles.body}>
        <Icon id="icCongratulationsChallenge" style={styles.picture} testID="challenge-finished-picture" />
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t("CHALLENGE_BOOK_FINISHED_TITLE")}
        </Text>
        <Text style={styles.subtitle}>{i18n.t("CHALLENGE_BOOK_FINISHED_SUBTITLE")}</Text>
      </View>
      <View style={styles.band}>
        <Button
          title={i18n.t("CHALLENGE_BOOK_FINISHED_BUTTON_TEXT")}
          titleColor={colors.white}
          titleStyle={styles.buttonTitle}
          background={colors.newQuivenBlue}
          onPress={onContinue}
          testID="challenge-finished-continue"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body's bottom padding of 100 equals the band's height. The band is absolutely positioned and
 * takes no space in the flow, so without that padding the centred text would sit too low and could
 * slide under it; change both numbers together. The shadow offset of -4 casts upwards, onto the
 * body, and elevation gives the matching effect on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  emptyRight: { width: 24, height: 24 },
  body: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30, paddingBottom: 100 },
  picture: { width: 87.82, height: 94, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: "bold", color: colors.newQuivenBlack, marginBottom: 10 },
  subtitle: { fontSize: 16, color: challengeColors.finishedSubtitle, textAlign: "center" },
  band: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    justifyContent: "center",
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colors.justBlack,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  buttonTitle: { fontSize: 16, fontWeight: "bold" },
});
