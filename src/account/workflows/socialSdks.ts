/* The wrappers of the sign-in SDKs that the social sign-in workflows call. */
import { SIGN_IN_CANCELLED, signInErrorCode, signInSdks, type GoogleUser } from "src/platform/signInSdks";

export const FACEBOOK_PERMISSIONS = ["public_profile", "email"] as const;
export const PLAY_SERVICES_NOT_AVAILABLE = "PLAY_SERVICES_NOT_AVAILABLE";
const UNKNOWN_FAILURE = "UNKNOWN";

export type FacebookOutcome = { cancelled: true } | { cancelled: false; token: string | null };

/** A Facebook login: cancelled, or the access token it gave (null when the SDK holds none). Throws on failure. */
export async function facebookAuth(): Promise<FacebookOutcome> {
  try {
    const { isCancelled } = await signInSdks.facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (isCancelled) return { cancelled: true };
  } catch (error) {
    if (signInErrorCode(error) === SIGN_IN_CANCELLED) return { cancelled: true };
    throw error;
  }
  return { cancelled: false, token: await signInSdks.facebook.getCurrentAccessToken() };
}

export type GoogleOutcome = { type: "success"; idToken: string | null; user: GoogleUser } | { type: "failure"; code: string };

/** A Google sign-in: its result, or the failure's code (SIGN_IN_CANCELLED for a cancel); never throws. */
export async function googleAuth(): Promise<GoogleOutcome> {
  try {
    if (!(await signInSdks.google.hasPlayServices())) return { type: "failure", code: PLAY_SERVICES_NOT_AVAILABLE };
    const result = await signInSdks.google.signIn();
    if (result.type === "cancelled") return { type: "failure", code: SIGN_IN_CANCELLED };
    return result;
  } catch (error) {
    return { type: "failure", code: signInErrorCode(error) ?? UNKNOWN_FAILURE };
  }
}

/**
 * Revokes the Google access and signs out of Google, the second also when the first fails;
 * gives back the first failure instead of throwing.
 */
export async function googleSignOut(): Promise<unknown> {
  let failure: unknown;
  try {
    await signInSdks.google.revokeAccess();
  } catch (error) {
    failure = error;
  }
  try {
    await signInSdks.google.signOut();
  } catch (error) {
    failure ??= error;
  }
  return failure;
}
