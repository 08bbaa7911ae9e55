import type { SignInSdks } from "./types";

/** No social sign-in SDK is part of this build; starting them does nothing. */
export function createUnavailableSignInSdks(): SignInSdks {
  return { initFacebook: () => undefined, configureGoogle: () => undefined };
}
