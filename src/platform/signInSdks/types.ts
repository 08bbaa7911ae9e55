/** The social sign-in SDKs, as far as start-up uses them. */
export interface SignInSdks {
  initFacebook(): void;
  configureGoogle(options: { webClientId: string; offlineAccess: boolean }): void;
}
