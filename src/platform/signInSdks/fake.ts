/*
 * Plays the three sign-in providers in memory, driven by one mutable state object that is exposed
 * on the result. Provider methods go through a shared helper that logs the call, then fails or
 * answers from the state as it stands at that moment. A test can therefore change the state
 * between calls. The two set-up methods only record their arguments and do not appear in the call
 * log.
 */
import type {
  AppleCredential,
  AppleCredentialState,
  AppleScope,
  FacebookIds,
  GoogleOptions,
  GoogleSignInResult,
  SignInSdks,
} from "./types";

/**
 * Scriptable providers: by default each signs in at once with a fixed token. A test sets a
 * `failure` (a `SignInSdkError` with the code it needs), a cancel or another answer in `state`,
 * and reads back what was asked.
 */
export function createFakeSignInSdks() {
  const state = {
    facebookStarted: 0,
    facebookIds: [] as (FacebookIds | undefined)[],
    googleOptions: [] as GoogleOptions[],
    /** Every provider call, as "provider.method", in order. */
    calls: [] as string[],
    facebook: {
      cancelled: false,
      accessToken: "facebook-access-token" as string | null,
      failure: undefined as Error | undefined,
      permissions: [] as string[][],
    },
    google: {
      playServices: true,
      result: {
        type: "success",
        idToken: "google-id-token",
        user: { id: "google-user-1", email: "reader@mail.example", name: "A Reader" },
      } as GoogleSignInResult,
      failure: undefined as Error | undefined,
      revokeFailure: undefined as Error | undefined,
      signOutFailure: undefined as Error | undefined,
    },
    apple: {
      supported: true,
      credential: { user: "apple-user-1", identityToken: "apple-identity-token", email: null } as AppleCredential,
      failure: undefined as Error | undefined,
      credentialState: "authorized" as AppleCredentialState,
      stateFailure: undefined as Error | undefined,
      scopes: [] as AppleScope[][],
    },
  };
  // The call is logged before the failure is thrown, so a failed attempt still shows in the order
  // of calls. A failure stays in force until the test clears it, and `value` is not evaluated when
  // there is one.
  const answer = async <T>(call: string, failure: Error | undefined, value: () => T): Promise<T> => {
    state.calls.push(call);
    if (failure) throw failure;
    return value();
  };
  const sdks: SignInSdks & { state: typeof state } = {
    state,
    initFacebook: (ids) => {
      state.facebookStarted += 1;
      state.facebookIds.push(ids);
    },
    configureGoogle: (options) => void state.googleOptions.push(options),
    facebook: {
      logInWithPermissions: (permissions) => {
        // A copy, so that a caller changing its array later does not alter the record.
        state.facebook.permissions.push([...permissions]);
        return answer("facebook.logInWithPermissions", state.facebook.failure, () => ({ isCancelled: state.facebook.cancelled }));
      },
      // Has no failure to script; a null accessToken in the state stands for having no token.
      getCurrentAccessToken: () => answer("facebook.getCurrentAccessToken", undefined, () => state.facebook.accessToken),
    },
    google: {
      hasPlayServices: () => answer("google.hasPlayServices", undefined, () => state.google.playServices),
      // A cancel is scripted through `result`, as the port reports it as an answer and not as an
      // error.
      signIn: () => answer("google.signIn", state.google.failure, () => state.google.result),
      revokeAccess: () => answer("google.revokeAccess", state.google.revokeFailure, () => undefined),
      signOut: () => answer("google.signOut", state.google.signOutFailure, () => undefined),
    },
    apple: {
      isSupported: () => answer("apple.isSupported", undefined, () => state.apple.supported),
      performRequest: ({ scopes }) => {
        state.apple.scopes.push([...scopes]);
        return answer("apple.performRequest", state.apple.failure, () => state.apple.credential);
      },
      // Ignores which user is asked about: one state serves them all.
      getCredentialState: () => answer("apple.getCredentialState", state.apple.stateFailure, () => state.apple.credentialState),
    },
  };
  return sdks;
}

export type FakeSignInSdks = ReturnType<typeof createFakeSignInSdks>;
