/*
 * Draws the sign-in buttons shared by the welcome screen and the welcome modal. It holds no state:
 * labels and visibility come from the configuration, busy flags and handlers from the caller, so
 * the caller decides what a press requests.
 */
import type { StyleProp, ViewStyle } from "react-native";
import type { WelcomeScreenConfig } from "src/app/featureFlags";
import { colors } from "src/ui/theme";
import { PillButton } from "./PillButton";

export interface SignInMethodsProps {
  screenConfig: WelcomeScreenConfig;
  /**
   * Has to be true together with the configuration's `appleButton.display`; either one being false
   * leaves the Apple button out.
   */
  appleSupported: boolean;
  /**
   * Each busy flag puts just its own button into the loading look. The button stays pressable, so
   * a second press reaches the handler again.
   */
  isFacebookSaving: boolean;
  isGoogleSaving: boolean;
  isAppleSaving: boolean;
  onFacebook(): void;
  onGoogle(): void;
  onApple(): void;
  onEmail(): void;
  /**
   * Passed as `style` to each button alike; the modal sets a width here, while the welcome screen
   * leaves it undefined.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Prefix of the buttons' testIDs. */
  testID: string;
}

/** Facebook, Google and Apple as the configuration shows them, then e-mail, which always shows. */
export function SignInMethods({
  screenConfig,
  appleSupported,
  isFacebookSaving,
  isGoogleSaving,
  isAppleSaving,
  onFacebook,
  onGoogle,
  onApple,
  onEmail,
  buttonStyle,
  testID,
}: SignInMethodsProps) {
  // `emailButton.display` is not read here, so a configuration that switches off all four buttons
  // still leaves e-mail as a way in.
  const { facebookButton, googleButton, appleButton, emailButton } = screenConfig;
  return (
    <>
      {facebookButton.display ? (
        <PillButton
          title={facebookButton.label}
          titleColor={colors.white}
          background={colors.facebookBlue}
          icon="icFacebook"
          iconWidth={11.09}
          iconHeight={20}
          loading={isFacebookSaving}
          onPress={onFacebook}
          style={buttonStyle}
          testID={`${testID}-facebook`}
        />
      ) : null}
      {googleButton.display ? (
        <PillButton
          title={googleButton.label}
          titleColor={colors.tinyBlack}
          background={colors.white}
          icon="icGoogle"
          iconWidth={20}
          iconHeight={20.34}
          loading={isGoogleSaving}
          loadingColor={colors.tinyBlack}
          onPress={onGoogle}
          style={buttonStyle}
          testID={`${testID}-google`}
        />
      ) : null}
      {appleSupported && appleButton.display ? (
        <PillButton
          title={appleButton.label}
          titleColor={colors.white}
          background={colors.black}
          icon="icApple"
          iconColor={colors.white}
          iconWidth={20}
          iconHeight={20}
          loading={isAppleSaving}
          onPress={onApple}
          style={buttonStyle}
          testID={`${testID}-apple`}
        />
      ) : null}
      <PillButton
        title={emailButton.label}
        titleColor={colors.black}
        background={colors.white}
        borderWidth={1}
        borderColor={colors.tinyGrayson}
        onPress={onEmail}
        style={buttonStyle}
        testID={`${testID}-email`}
      />
    </>
  );
}
