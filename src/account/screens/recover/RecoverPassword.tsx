/*
 * Connects the recovery form to the store: two selectors supply its progress and error, and its
 * two callbacks dispatch the request and the way back.
 */
import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import { onBackNavigationRoute, requestRecover } from "src/store/actions";
import { withI18n } from "src/ui/i18n";
import { isRecovering, onboardingError } from "src/account/screens/signIn/signInState";
import { RecoverFormContainer } from "./RecoverFormContainer";

/**
 * Wrapped once at module level; wrapping during render would create a new component type each time
 * and remount the form, losing the typed address.
 */
const Screen = withI18n(RecoverFormContainer);

/** The "RecoverPassword" route, in onboarding and over the tabs: the recovery request and its progress. */
export function RecoverPassword() {
  const dispatch = useDispatch();
  return (
    <Screen
      isRecovering={useSelector(isRecovering)}
      error={useSelector(onboardingError)}
      onRequestRecover={useCallback((email: string) => dispatch(requestRecover(email)), [dispatch])}
      onBack={useCallback(() => dispatch(onBackNavigationRoute()), [dispatch])}
    />
  );
}
