/*
 * The phone layer: Facebook login (react-native-fbsdk-next), Google sign-in
 * (@react-native-google-signin/google-signin) and Sign in with Apple (expo-apple-authentication).
 * A provider whose ids the build does not set answers "not available".
 */
import { GoogleSignin, isErrorWithCode, statusCodes, type User } from "@react-native-google-signin/google-signin";
import * as AppleAuthentication from "expo-apple-authentication";
import Constants from "expo-constants";
import { AccessToken, LoginManager, Settings } from "react-native-fbsdk-next";
import { SIGN_IN_CANCELLED, SIGN_IN_NOT_AVAILABLE, SignInSdkError } from "./errors";
import type { AppleCredentialState, AppleScope, SignInSdks } from "./types";

/**
 * The code expo-apple-authentication rejects with when the user closes the sheet.
 */
const APPLE_CANCELLED = "ERR_REQUEST_CANCELED";

/**
 * Typed as a Record over AppleScope, so a scope added to the port does not compile until it is
 * mapped here.
 */
const APPLE_SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/**
 * Keyed by the library's enum values, so its answer serves directly as the index.
 */
const APPLE_STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: "authorized",
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: "revoked",
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: "notFound",
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: "transferred",
};

const notAvailable = (provider: string) =>
  new SignInSdkError(SIGN_IN_NOT_AVAILABLE, `${provider} sign-in is not set up in this build`);

/** The library's failure with its code kept, and a cancel given the common code. */
function coded(error: unknown, cancelCode: string): SignInSdkError {
  // Something thrown without a code, such as a plain TypeError or a string, keeps its text under
  // "UNKNOWN".
  if (!isErrorWithCode(error)) return new SignInSdkError("UNKNOWN", error instanceof Error ? error.message : String(error));
  // Made a string first, so that the comparison and the port's code are both text. With
  // APPLE_CANCELLED as cancelCode, "ERR_REQUEST_CANCELED" becomes "CANCELLED", while a different
  // code passes through unchanged.
  const code = String(error.code);
  return new SignInSdkError(code === cancelCode ? SIGN_IN_CANCELLED : code, error.message);
}

/**
 * Builds the port over the three libraries. Facebook and Google start out unavailable and are
 * switched on by initFacebook and configureGoogle, so those must run before a login. Apple depends
 * on the build's configuration alone, read once here. The flags belong to this instance: a second
 * one has to be set up again.
 */
export function createNativeSignInSdks(): SignInSdks {
  let facebookReady = false;
  let googleReady = false;
  // The build grants the Apple entitlement only when it sets the Apple id (app.config.ts).
  const appleEnabled = Constants.expoConfig?.ios?.usesAppleSignIn === true;

  const requireGoogle = () => {
    if (!googleReady) throw notAvailable("Google");
  };

  return {
    initFacebook(ids) {
      // Leaves the flag as it is: on a first call Facebook stays off, and a later call without ids
      // does not switch it off again.
      if (!ids) return;
      // The id and token go in before initializeSDK, which starts the SDK with them.
      Settings.setAppID(ids.appId);
      Settings.setClientToken(ids.clientToken);
      Settings.initializeSDK();
      // Raised last, so that a throw from the calls above leaves Facebook unavailable.
      facebookReady = true;
    },
    configureGoogle({ webClientId, iosClientId, offlineAccess }) {
      // An empty string counts as no id too. The iOS id is not checked and may be undefined.
      if (!webClientId) return;
      GoogleSignin.configure({ webClientId, iosClientId, offlineAccess });
      googleReady = true;
    },
    facebook: {
      async logInWithPermissions(permissions) {
        if (!facebookReady) throw notAvailable("Facebook");
        try {
          const result = await LoginManager.logInWithPermissions([...permissions]);
          return { isCancelled: result.isCancelled };
        } catch (error) {
          // Facebook reports a cancel through isCancelled and not by a code, so the common code is
          // passed here and the library's codes stay as they are.
          throw coded(error, SIGN_IN_CANCELLED);
        }
      },
      async getCurrentAccessToken() {
        // Answers null where the login would throw: without set-up there is simply no token.
        if (!facebookReady) return null;
        return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
      },
    },
    google: {
      // Does not require configureGoogle, so it can be asked before the set-up.
      async hasPlayServices() {
        try {
          // The await keeps the rejection inside this try; a bare return would let it past the
          // catch with its raw code.
          return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        } catch (error) {
          // The library throws when the services are missing; the port answers false for that.
          if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return false;
          throw coded(error, statusCodes.SIGN_IN_CANCELLED);
        }
      },
      async signIn() {
        requireGoogle();
        try {
          // The phone build's answer (the library types its web build's apart).
          const response = (await GoogleSignin.signIn()) as unknown as { type: "success"; data: User } | { type: "cancelled" };
          // Newer answers carry a cancel as a type, older ones throw it (see the catch); callers
          // get one result for both.
          if (response.type === "cancelled") return { type: "cancelled" };
          const { idToken, user } = response.data;
          return { type: "success", idToken, user: { id: user.id, email: user.email, name: user.name } };
        } catch (error) {
          if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { type: "cancelled" };
          throw coded(error, statusCodes.SIGN_IN_CANCELLED);
        }
      },
      async revokeAccess() {
        // From here on a cancel is not an answer: it would reject with the common code.
        requireGoogle();
        try {
          await GoogleSignin.revokeAccess();
        } catch (error) {
          throw coded(error, statusCodes.SIGN_IN_CANCELLED);
        }
      },
      async signOut() {
        requireGoogle();
        try {
          await GoogleSignin.signOut();
        } catch (error) {
          throw coded(error, statusCodes.SIGN_IN_CANCELLED);
        }
      },
    },
    apple: {
      async isSupported() {
        // The entitlement is tested first, so without it the library is not asked at all.
        return appleEnabled && (await AppleAuthentication.isAvailableAsync());
      },
      async performRequest({ scopes }) {
        if (!appleEnabled) throw notAvailable("Apple");
        try {
          const credential = await AppleAuthentication.signInAsync({
            requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]),
          });
          // Only these three fields are handed on; a full name, even when its scope was requested,
          // is not.
          return { user: credential.user, identityToken: credential.identityToken, email: credential.email };
        } catch (error) {
          // Closing Apple's sheet therefore rejects with SIGN_IN_CANCELLED, where Google's signIn
          // resolves with a cancelled result.
          throw coded(error, APPLE_CANCELLED);
        }
      },
      async getCredentialState(user) {
        if (!appleEnabled) throw notAvailable("Apple");
        try {
          // The awaited enum value picks the port's word, so REVOKED gives "revoked".
          return APPLE_STATES[await AppleAuthentication.getCredentialStateAsync(user)];
        } catch (error) {
          throw coded(error, APPLE_CANCELLED);
        }
      },
    },
  };
}
