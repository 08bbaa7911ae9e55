/*
 * Selectors that read the sign-in flags and the error straight from the onboarding slice,
 * computing nothing of their own.
 */
import type { RootState } from "src/store/rootState";

export const isSigningIn = (state: RootState) => state.onboarding.isSigningIn;
export const isSigningUp = (state: RootState) => state.onboarding.isSigningUp;
export const isRecovering = (state: RootState) => state.onboarding.isRecovering;
export const onboardingError = (state: RootState) => state.onboarding.error;
