/*
 * Connects the flip-card form to the store: selectors supply the progress flags and the error, and
 * each callback dispatches one action. No opening side or address is passed, so it starts on the
 * register side without an address.
 */
import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import {
  onBackNavigationRoute,
  onPressForgotPassword,
  requestSignIn,
  requestSignUpAnon,
  viewedRegisterScreen,
} from "src/store/actions";
import { withI18n } from "src/ui/i18n";
import { FlipCardSignIn } from "./FlipCardSignIn";
import { isSigningIn, isSigningUp, onboardingError } from "./signInState";

/**
 * Wrapped once at module level. Wrapping inside the component would create a new component type on
 * each draw, and React would remount the form and lose the typed texts.
 */
const Screen = withI18n(FlipCardSignIn);

/** The "LoginModal" route: the flip-card form over an anonymous account; its register side converts the account. */
export function LoginModal() {
  const dispatch = useDispatch();
  return (
    <Screen
      testID="screen-LoginModal"
      isSaving={useSelector(isSigningIn)}
      isSigningUp={useSelector(isSigningUp)}
      error={useSelector(onboardingError)}
      onRequestSignIn={useCallback((email: string, password: string) => dispatch(requestSignIn(email, password)), [dispatch])}
      onRequestSignUp={useCallback((email: string, password: string) => dispatch(requestSignUpAnon(email, password)), [dispatch])}
      onPressForgotPassword={useCallback(() => dispatch(onPressForgotPassword()), [dispatch])}
      onViwedRegisterScreen={useCallback(() => dispatch(viewedRegisterScreen()), [dispatch])}
      onBack={useCallback(() => dispatch(onBackNavigationRoute()), [dispatch])}
    />
  );
}
