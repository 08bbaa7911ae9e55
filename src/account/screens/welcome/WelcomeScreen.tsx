/*
 * Connects the first screen to the store: configuration, experiment flag, Apple support and busy
 * flags go down as props, and each callback dispatches one action. It decides nothing about
 * layout; the view chooses between the methods and exploring from `exploreFirst`. The social
 * requests are the plain ones, where the modal dispatches the anonymous variants.
 */
import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import { useFeatureIsOn } from "src/app/featureFlags";
import type { RootState } from "src/store/rootState";
import {
  onByPassSignIn,
  onSignIn,
  requestAppleAuth,
  requestFacebookAuth,
  requestGoogle,
  signInWithEmail,
} from "src/store/actions";
import { withI18n } from "src/ui/i18n";
import { useAppleSignInSupported } from "./useAppleSignInSupported";
import { useWelcomeScreenConfig } from "./useWelcomeScreenConfig";
import { WelcomeContainerVariant } from "./WelcomeContainerVariant";

const Screen = withI18n(WelcomeContainerVariant);

/**
 * The slice calls this flag `isFacebookSigning`, while the view's prop follows the naming of the
 * other two buttons.
 */
const isFacebookSaving = (state: RootState) => state.onboarding.isFacebookSigning;
const isGoogleSaving = (state: RootState) => state.onboarding.isGoogleSaving;
const isAppleSaving = (state: RootState) => state.onboarding.isAppleSaving === true;
/**
 * Drives the spinner of the explore button, which turns while the anonymous sign-up runs.
 */
const isSigningUp = (state: RootState) => state.onboarding.isSigningUp;

/** The "Welcome" route: the configuration of the interface language, the busy flags and the sign-in requests. */
export function WelcomeScreen() {
  // `dispatch` stays the same for a given store, so the callbacks below keep their identity
  // between renders.
  const dispatch = useDispatch();
  const screenConfig = useWelcomeScreenConfig();
  const exploreFirst = useFeatureIsOn("mobile-onboarding-before-sign-up-experiment");
  const appleSupported = useAppleSignInSupported();
  return (
    <Screen
      screenConfig={screenConfig}
      exploreFirst={exploreFirst}
      appleSupported={appleSupported}
      isFacebookSaving={useSelector(isFacebookSaving)}
      isGoogleSaving={useSelector(isGoogleSaving)}
      isAppleSaving={useSelector(isAppleSaving)}
      isSigningUp={useSelector(isSigningUp)}
      onFacebook={useCallback(() => dispatch(requestFacebookAuth()), [dispatch])}
      onGoogle={useCallback(() => dispatch(requestGoogle()), [dispatch])}
      onApple={useCallback(() => dispatch(requestAppleAuth()), [dispatch])}
      eventSignIn={useCallback(() => dispatch(signInWithEmail()), [dispatch])}
      onLogin={useCallback(() => dispatch(onSignIn()), [dispatch])}
      onByPass={useCallback(() => dispatch(onByPassSignIn()), [dispatch])}
    />
  );
}
