import type { SignInSdks } from "./types";

export function createFakeSignInSdks() {
  const state = { facebookStarted: 0, googleOptions: [] as { webClientId: string; offlineAccess: boolean }[] };
  const sdks: SignInSdks & { state: typeof state } = {
    state,
    initFacebook: () => void (state.facebookStarted += 1),
    configureGoogle: (options) => void state.googleOptions.push(options),
  };
  return sdks;
}
