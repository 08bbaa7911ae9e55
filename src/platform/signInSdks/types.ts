/** The social sign-in SDKs: Facebook login, Google sign-in and Sign in with Apple. */
export interface SignInSdks {
  /** Starts the Facebook SDK; without ids Facebook login is not available. */
  initFacebook(ids?: FacebookIds): void;
  /** Sets Google sign-in up; without a web client id Google sign-in is not available. */
  configureGoogle(options: GoogleOptions): void;
  facebook: FacebookLogin;
  google: GoogleSignIn;
  apple: AppleSignIn;
}

export interface FacebookIds {
  appId: string;
  clientToken: string;
}

export interface GoogleOptions {
  webClientId?: string;
  /** Needed on iOS only. */
  iosClientId?: string;
  offlineAccess: boolean;
}

/**
 * Failures are thrown as `SignInSdkError` (see errors.ts) with a code: "CANCELLED" where the
 * person closed the provider's dialog, "NOT_AVAILABLE" where the provider is not part of this
 * build or device, else the provider's own code.
 */
export interface FacebookLogin {
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the last login, if the SDK holds one. */
  getCurrentAccessToken(): Promise<string | null>;
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
}

export type GoogleSignInResult = { type: "success"; idToken: string | null; user: GoogleUser } | { type: "cancelled" };

export interface GoogleSignIn {
  /** Whether the device's Google services can serve a sign-in (always true on iOS). */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export type AppleScope = "email" | "fullName";

export interface AppleCredential {
  /** Apple's stable id of the person for this app. */
  user: string;
  identityToken: string | null;
  email: string | null;
}

export type AppleCredentialState = "authorized" | "revoked" | "notFound" | "transferred";

export interface AppleSignIn {
  isSupported(): Promise<boolean>;
  performRequest(request: { scopes: readonly AppleScope[] }): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
