/*
 * Lays out the first screen: a background picture fading into the page colour, with logo,
 * headlines, buttons and terms pulled up over its lower part. Configuration, busy flags and
 * handlers come in as props; the only state here is whether the sign-in methods have been
 * revealed. With `exploreFirst` off the methods show at once. With it on, a create-account button
 * stands in for them until pressed, and the explore button stays below before and after.
 */
import { useState } from "react";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import type { WelcomeScreenConfig } from "src/app/featureFlags";
import type { WithI18nProps } from "src/ui/i18n";
import { colors, dimensions } from "src/ui/theme";
import { PillButton } from "./PillButton";
import { SignInMethods } from "./SignInMethods";
import { TermsLink } from "./TermsLink";
import { WelcomeLogo } from "./WelcomeLogo";

export interface WelcomeContainerVariantProps extends WithI18nProps {
  screenConfig: WelcomeScreenConfig;
  /** Whether "mobile-onboarding-before-sign-up-experiment" is on. */
  exploreFirst: boolean;
  appleSupported: boolean;
  isFacebookSaving: boolean;
  isGoogleSaving: boolean;
  isAppleSaving: boolean;
  /**
   * Spins the explore button alone; the social buttons have flags of their own.
   */
  isSigningUp: boolean;
  onFacebook(): void;
  onGoogle(): void;
  onApple(): void;
  eventSignIn(): void;
  onLogin(): void;
  onByPass(): void;
}

/**
 * The fade appends `00` to this string to get the same colour fully transparent, so it has to stay
 * a six-digit hex; a colour name or a three-digit form would break the gradient.
 */
const PAGE = "#F2F2FF";
/**
 * Read once when the module loads, so the picture's size does not follow a later change of the
 * window.
 */
const { screenWidth, screenHeight } = dimensions;

/** The first screen of a person without an account: the sign-in methods, or under the experiment a way to explore first. */
export function WelcomeContainerVariant({
  i18n,
  screenConfig,
  exploreFirst,
  appleSupported,
  isFacebookSaving,
  isGoogleSaving,
  isAppleSaving,
  isSigningUp,
  onFacebook,
  onGoogle,
  onApple,
  eventSignIn,
  onLogin,
  onByPass,
}: WelcomeContainerVariantProps) {
  // Goes from false to true and not back while the screen stays mounted, so revealed methods do
  // not fold away again.
  const [methodsRevealed, setMethodsRevealed] = useState(false);
  // With `exploreFirst` false this is true from the first render; with it true it equals
  // `methodsRevealed`.
  const showMethods = !exploreFirst || methodsRevealed;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      contentInsetAdjustmentBehavior="never"
      testID="screen-Welcome"
    >
      <View style={styles.picture}>
        <Image
          source={{ uri: screenConfig.backgroundImage }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="welcome-background"
        />
        <View style={styles.fade} pointerEvents="none" />
      </View>
      <View style={styles.column}>
        <WelcomeLogo uri={screenConfig.quivenLogo} testID="welcome-logo" />
        <Text style={styles.headline} accessibilityRole="header">
          {screenConfig.headline}
        </Text>
        <Text style={styles.subHeadline}>{screenConfig.subHeadline}</Text>
        <View style={styles.buttons}>
          {showMethods ? (
            <SignInMethods
              screenConfig={screenConfig}
              appleSupported={appleSupported}
              isFacebookSaving={isFacebookSaving}
              isGoogleSaving={isGoogleSaving}
              isAppleSaving={isAppleSaving}
              onFacebook={onFacebook}
              onGoogle={onGoogle}
              onApple={onApple}
              onEmail={() => {
                // The event goes first because `onLogin` leads on to another route; the tests
                // expect `SIGN_IN_WITH_EMAIL` before `ON_SIGN_IN`.
                eventSignIn();
                onLogin();
              }}
              testID="welcome"
            />
          ) : (
            <PillButton
              title={i18n.t("ONBOARD_SIGNUP_TITLE")}
              titleColor={colors.white}
              background={colors.newQuivenBlue}
              borderWidth={1}
              borderColor={colors.tinyGrayson}
              onPress={() => setMethodsRevealed(true)}
              testID="welcome-create-account"
            />
          )}
          {exploreFirst ? (
            <PillButton
              title={i18n.t("ONBOARDING_EXPLORE_BUTTON_TITLE")}
              titleColor={colors.newQuivenBlue}
              background={colors.white}
              borderWidth={1}
              borderColor={colors.tinyGrayson}
              loading={isSigningUp}
              loadingColor={colors.newQuivenBlue}
              loadingSize="small"
              onPress={() => {
                // Exploring sends the same e-mail event before it bypasses sign-in, an order the
                // tests pin as well.
                eventSignIn();
                onByPass();
              }}
              testID="welcome-explore"
            />
          ) : null}
        </View>
        <TermsLink i18n={i18n} testID="welcome-terms" />
      </View>
    </ScrollView>
  );
}

/**
 * On a screen 800 high the picture is 520 tall and moved up by 56, so it ends at 464. The column's
 * margin of -160 then starts the logo at 304, over the fade.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  content: { flexGrow: 1 },
  picture: { width: screenWidth, height: Math.round(screenHeight * 0.65), marginTop: -Math.round(screenHeight * 0.07) },
  // A little past the picture's lower edge, so no row of the picture shows under a rounded fade.
  // From clear to the page colour, opaque from 80% down: drawn by the style, not a stretched picture.
  fade: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: -2,
    backgroundImage: `linear-gradient(to bottom, ${PAGE}00 0%, ${PAGE} 80%)`,
  },
  column: { marginTop: -screenHeight * 0.2, alignItems: "center" },
  headline: {
    fontSize: 40,
    fontWeight: "bold",
    textAlign: "center",
    color: colors.newQuivenBlack,
    marginTop: 12,
    paddingHorizontal: 20,
  },
  subHeadline: {
    fontSize: 16,
    textAlign: "center",
    color: colors.newQuivenBlack,
    marginTop: 8,
    marginBottom: 20,
    paddingHorizontal: 20,
  },
  buttons: { alignSelf: "stretch" },
});
