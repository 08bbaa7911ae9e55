/*
 * Draws one card with an e-mail and password form that serves both registering and logging in. The
 * current side picks which stored pair the form shows, which setter its edits go to and which
 * request its submit sends, so these cannot drift apart. A press on the switch line changes the
 * side at once and starts a rotation, which is only visual and has no say in what is sent. The
 * same AccountForm stays mounted across a turn, so state it holds itself outlives the change of
 * side, while the texts live here, one pair per side.
 */
import { useState } from "react";
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { SafeAreaView } from "react-native-safe-area-context";
import { deviceInfo } from "src/platform/deviceInfo";
import { Header } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { AccountForm } from "./AccountForm";
import type { SignInScreenProps } from "./signInProps";
import { initialEmails, useRegisterViewed } from "./signInSides";

export interface FlipCardSignInProps extends WithI18nProps, SignInScreenProps {
  /** The root's testID: "screen-" and the route. */
  testID: string;
}

/**
 * Length of a turn in milliseconds. A press mid-turn gets the full time again, even though less of
 * the arc is left.
 */
export const FLIP_MS = 500;
const FLIP_EASING = Easing.inOut(Easing.ease);
const LOGO_TINT = "#5567B3";
const LINK_BLUE = "#3A50AE";

interface Pair {
  email: string;
  password: string;
}

/**
 * One card that turns between a register side and a login side, each keeping its own e-mail
 * and password; a turn starts from wherever the card stands, so a press mid-turn turns on.
 */
export function FlipCardSignIn({
  i18n,
  isSaving,
  isSigningUp,
  error,
  onRequestSignIn,
  onRequestSignUp,
  onPressForgotPassword,
  onViwedRegisterScreen,
  onBack,
  testID,
  ...opening
}: FlipCardSignInProps) {
  // Anything but "login", an absent side included, opens the register side. Only the first draw's
  // value counts, so a later change of the prop does not turn the card.
  const [tabRegister, setTabRegister] = useState(opening.initialSide !== "login");
  const [register, setRegister] = useState<Pair>(() => ({ email: initialEmails(opening).register, password: "" }));
  const [login, setLogin] = useState<Pair>(() => ({ email: initialEmails(opening).login, password: "" }));
  const angle = useSharedValue(0);
  // The hook keeps the callback of the first draw, so one passed in later is not called.
  useRegisterViewed(onViwedRegisterScreen);

  // The side changes on the press, not halfway through the rotation. The updater form makes two
  // presses before a redraw count as two changes.
  const flipCard = () => {
    setTabRegister((side) => !side);
    // Starting a new timing replaces the running one from its current angle. Pressed again at 90
    // degrees, the card runs from 90 to 180, and the replaced timing's callback gets `finished`
    // false.
    angle.value = withTiming(180, { duration: FLIP_MS, easing: FLIP_EASING }, (finished) => {
      // Back to 0 without a visible move, so that the next press has 180 degrees to cover again;
      // left at 180, it would have nothing to animate. The check keeps a replaced turn from
      // resetting the angle under the new one.
      if (finished) angle.value = withTiming(0, { duration: 0 });
    });
  };
  // Perspective has to stand before the rotation in the list to give the turn its depth.
  const turning = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${angle.value}deg` }] }));

  const pair = tabRegister ? register : login;
  // Edits go through the updater form, so changing the e-mail keeps the latest password of the
  // same side, and the other way round.
  const setPair = tabRegister ? setRegister : setLogin;
  const send = tabRegister ? onRequestSignUp : onRequestSignIn;
  return (
    <SafeAreaView style={styles.page} edges={["top", "bottom"]} testID={testID}>
      <StatusBar barStyle="dark-content" />
      <Header inversed onBack={onBack} testID={`${testID}-header`} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceInfo.platform === "ios"}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.logoBlock}>
            <Icon id="ic_quiven_logo_title_big" color={LOGO_TINT} style={styles.logo} testID="sign-in-logo" />
            <Text style={styles.title} accessibilityRole="header">
              {i18n.t("SIGN_IN_LOGO_TITLE_VARIANT")}
            </Text>
          </View>
          <Animated.View style={[styles.card, turning]} testID={tabRegister ? "sign-in-card-register" : "sign-in-card-login"}>
            <AccountForm
              i18n={i18n}
              email={pair.email}
              password={pair.password}
              setEmail={(email) => setPair((current) => ({ ...current, email }))}
              setPassword={(password) => setPair((current) => ({ ...current, password }))}
              onPressSubmit={send}
              onSubmitEditing={send}
              onPressForgotPassword={tabRegister ? undefined : onPressForgotPassword}
              tabRegister={tabRegister}
              error={error}
              loading={tabRegister ? isSigningUp : isSaving}
            />
          </Animated.View>
          <View style={styles.switchLine}>
            <Text style={styles.switchText}>
              {i18n.t(tabRegister ? "ONBOARDING_SWITCH_TAB_DESCR_REGISTER" : "ONBOARDING_SWITCH_TAB_DESCR_LOGIN")}
            </Text>
            <TouchableOpacity
              onPress={flipCard}
              accessibilityRole="button"
              accessibilityLabel={i18n.t("ONBOARDING_SWITCH_TAB")}
              testID="sign-in-switch-side"
            >
              <Text style={[styles.switchText, styles.link]}>{i18n.t("ONBOARDING_SWITCH_TAB")}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  column: { marginHorizontal: 24, paddingTop: 53, paddingBottom: 24 },
  logoBlock: { alignItems: "center", marginBottom: 32 },
  logo: { width: 126.13, height: 28.03 },
  title: { fontSize: 24, fontWeight: "bold", color: colors.justBlack, textAlign: "center", marginTop: 16 },
  card: { alignSelf: "stretch" },
  switchLine: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", alignItems: "center", gap: 5 },
  switchText: { fontSize: 16, color: colors.newQuivenBlack, textAlign: "center" },
  link: { color: LINK_BLUE, textDecorationLine: "underline" },
});
