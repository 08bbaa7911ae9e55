/*
 * Stands in for the sign-in SDKs with an object that keeps no state: set-up calls do nothing,
 * availability checks resolve to false, and sign-in attempts reject with `SignInSdkError`.
 */
import { SIGN_IN_NOT_AVAILABLE, SignInSdkError } from "./errors";
import type { SignInSdks } from "./types";

/**
 * The outer call fixes the provider name; the inner function creates the rejection only when
 * called, so building the object leaves no unhandled rejected promise.
 */
const notAvailable = (provider: string) => () =>
  Promise.reject(new SignInSdkError(SIGN_IN_NOT_AVAILABLE, `${provider} sign-in is not available here`));

/** Where no social sign-in SDK runs (the web build): every provider answers "not available". */
export function createUnavailableSignInSdks(): SignInSdks {
  return {
    initFacebook: () => undefined,
    configureGoogle: () => undefined,
    facebook: { logInWithPermissions: notAvailable("Facebook"), getCurrentAccessToken: async () => null },
    google: {
      hasPlayServices: async () => false,
      signIn: notAvailable("Google"),
      revokeAccess: notAvailable("Google"),
      signOut: notAvailable("Google"),
    },
    apple: {
      isSupported: async () => false,
      performRequest: notAvailable("Apple"),
      getCredentialState: notAvailable("Apple"),
    },
  };
}
