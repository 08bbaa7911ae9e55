/*
 * Draws the sign-up offer as a card on a dark, see-through backdrop, with a cross, the logo, a
 * sub-headline, the sign-in methods and the terms. It keeps no state and, unlike the first screen,
 * has neither a headline nor an explore button. Presses go straight to the handlers from the
 * props, except e-mail, which calls two in order.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import type { WelcomeScreenConfig } from "src/app/featureFlags";
import { CloseButton } from "src/ui/components/buttons/CloseButton";
import type { WithI18nProps } from "src/ui/i18n";
import { colors, dimensions } from "src/ui/theme";
import { SignInMethods } from "./SignInMethods";
import { TermsLink } from "./TermsLink";
import { WelcomeLogo } from "./WelcomeLogo";

export interface WelcomeModalViewProps extends WithI18nProps {
  screenConfig: WelcomeScreenConfig;
  appleSupported: boolean;
  isFacebookSaving: boolean;
  isGoogleSaving: boolean;
  isAppleSaving: boolean;
  /**
   * These three requests fill the plain `onFacebook`, `onGoogle` and `onApple` of the shared
   * buttons, which know nothing of the difference between a visitor and an anonymous account.
   */
  onFacebookAnon(): void;
  onGoogleAnon(): void;
  onAppleAnon(): void;
  eventSignIn(): void;
  onLogin(): void;
  onClose(): void;
}

const CARD = "#F2F2FF";

/** The sign-up offer over the screen an anonymous person came from: the same methods as the welcome screen. */
export function WelcomeModalView({
  i18n,
  screenConfig,
  appleSupported,
  isFacebookSaving,
  isGoogleSaving,
  isAppleSaving,
  onFacebookAnon,
  onGoogleAnon,
  onAppleAnon,
  eventSignIn,
  onLogin,
  onClose,
}: WelcomeModalViewProps) {
  // The backdrop has no press handler, so a press beside the card leaves the modal open; the cross
  // is what calls `onClose`.
  return (
    <View style={styles.backdrop} testID="screen-WelcomeModal">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.card} accessibilityViewIsModal>
          <CloseButton
            size={14}
            color={colors.justBlack}
            onPress={onClose}
            style={styles.close}
            accessibilityLabel={i18n.t("ONBOARD_SIGNUP_BACK_BUTTON_TITLE")}
            testID="welcome-modal-close"
          />
          <WelcomeLogo uri={screenConfig.quivenLogo} testID="welcome-modal-logo" />
          <Text style={styles.subHeadline}>{screenConfig.subHeadline}</Text>
          <SignInMethods
            screenConfig={screenConfig}
            appleSupported={appleSupported}
            isFacebookSaving={isFacebookSaving}
            isGoogleSaving={isGoogleSaving}
            isAppleSaving={isAppleSaving}
            onFacebook={onFacebookAnon}
            onGoogle={onGoogleAnon}
            onApple={onAppleAnon}
            onEmail={() => {
              // The event has to precede the login action; the modal's test pins
              // `SIGN_IN_WITH_EMAIL`, `ON_SIGN_IN` and then the route.
              eventSignIn();
              onLogin();
            }}
            buttonStyle={styles.button}
            testID="welcome-modal"
          />
          <TermsLink i18n={i18n} testID="welcome-modal-terms" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * On a screen 400 wide the card is 340 wide, and the buttons are given the same 340 rather than
 * the 292 left inside its side padding. The cross is placed absolutely, so it takes no room in the
 * column.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.8)" },
  column: { flexGrow: 1, alignItems: "center", paddingTop: 70, paddingHorizontal: 20, paddingBottom: 20 },
  card: {
    width: dimensions.screenWidth * 0.85,
    minHeight: 316,
    borderRadius: 16,
    backgroundColor: CARD,
    paddingTop: 30,
    paddingHorizontal: 24,
    alignItems: "center",
  },
  close: { position: "absolute", top: 20, right: 20, zIndex: 1 },
  subHeadline: { fontSize: 16, textAlign: "center", color: colors.newQuivenBlack, marginTop: 16, marginBottom: 16 },
  button: { width: dimensions.screenWidth * 0.85 },
});
