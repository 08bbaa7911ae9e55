/*
 * Connects the e-mail sign-in route to the store and picks one of two screens by a feature flag.
 * Both screens take the same props, so the selectors, the dispatching callbacks and the route's
 * opening side and address are written once for either.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import { useFeatureIsOn } from "src/app/featureFlags";
import type { OnboardingRouteParams } from "src/app/navigation/routes";
import {
  onBackNavigationRoute,
  onPressForgotPassword,
  requestSignIn,
  requestSignUp,
  viewedRegisterScreen,
} from "src/store/actions";
import { withI18n } from "src/ui/i18n";
import { Login } from "./Login";
import { LoginVariant } from "./LoginVariant";
import { isSigningIn, isSigningUp, onboardingError } from "./signInState";

/**
 * Both wrappers are made at module level so that their types stay the same between draws.
 */
const LoginScreen = withI18n(Login);
const LoginVariantScreen = withI18n(LoginVariant);

/** The "Authentication" route: the flip-card screen under "mobile-new-login-screen-experiment", else the tabbed one. */
function RenderLogin() {
  const dispatch = useDispatch();
  // The route may be opened without params, hence the optional reads below; the screens then open
  // on their register side.
  const { params } = useRoute<RouteProp<OnboardingRouteParams, "Authentication">>();
  // The two are different component types, so a flag that changes while the route is open remounts
  // the screen and drops what was typed.
  const Screen = useFeatureIsOn("mobile-new-login-screen-experiment") ? LoginVariantScreen : LoginScreen;
  return (
    <Screen
      isSaving={useSelector(isSigningIn)}
      isSigningUp={useSelector(isSigningUp)}
      error={useSelector(onboardingError)}
      onRequestSignIn={useCallback((email: string, password: string) => dispatch(requestSignIn(email, password)), [dispatch])}
      onRequestSignUp={useCallback((email: string, password: string) => dispatch(requestSignUp(email, password)), [dispatch])}
      onPressForgotPassword={useCallback(() => dispatch(onPressForgotPassword()), [dispatch])}
      onViwedRegisterScreen={useCallback(() => dispatch(viewedRegisterScreen()), [dispatch])}
      onBack={useCallback(() => dispatch(onBackNavigationRoute()), [dispatch])}
      initialSide={params?.side}
      initialEmail={params?.email}
    />
  );
}

/**
 * JSX reads a lower-case tag as a built-in element, so whoever draws this under its exported name
 * has to rename it first, as the tests do on import.
 */
export const renderLogin = RenderLogin;
