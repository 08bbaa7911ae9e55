/*
 * Connects the modal's view to the store: it selects the configuration and the busy flags and
 * hands down callbacks that each dispatch one action. The social callbacks dispatch the anonymous
 * variants of the requests, and closing dispatches a step back in navigation rather than hiding
 * anything itself.
 */
import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import type { RootState } from "src/store/rootState";
import {
  onBackNavigationRoute,
  onSignIn,
  requestAppleAuthAnon,
  requestFacebookAuthAnon,
  requestGoogleAnon,
  signInWithEmail,
} from "src/store/actions";
import { withI18n } from "src/ui/i18n";
import { useAppleSignInSupported } from "./useAppleSignInSupported";
import { useWelcomeScreenConfig } from "./useWelcomeScreenConfig";
import { WelcomeModalView } from "./WelcomeModalView";

/**
 * Wrapped once at module level; wrapping inside the component would make a new component type on
 * each render and remount the whole view.
 */
const Screen = withI18n(WelcomeModalView);

const isFacebookSaving = (state: RootState) => state.onboarding.isFacebookSigning;
const isGoogleSaving = (state: RootState) => state.onboarding.isGoogleSaving;
/**
 * The comparison turns an absent flag into false, so the view gets a real boolean.
 */
const isAppleSaving = (state: RootState) => state.onboarding.isAppleSaving === true;

/** The "WelcomeModal" route: the social buttons convert the anonymous account; e-mail leads to the login modal. */
export function WelcomeModal() {
  const dispatch = useDispatch();
  return (
    <Screen
      screenConfig={useWelcomeScreenConfig()}
      appleSupported={useAppleSignInSupported()}
      isFacebookSaving={useSelector(isFacebookSaving)}
      isGoogleSaving={useSelector(isGoogleSaving)}
      isAppleSaving={useSelector(isAppleSaving)}
      onFacebookAnon={useCallback(() => dispatch(requestFacebookAuthAnon()), [dispatch])}
      onGoogleAnon={useCallback(() => dispatch(requestGoogleAnon()), [dispatch])}
      onAppleAnon={useCallback(() => dispatch(requestAppleAuthAnon()), [dispatch])}
      eventSignIn={useCallback(() => dispatch(signInWithEmail()), [dispatch])}
      onLogin={useCallback(() => dispatch(onSignIn()), [dispatch])}
      onClose={useCallback(() => dispatch(onBackNavigationRoute()), [dispatch])}
    />
  );
}
