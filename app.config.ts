import type { ExpoConfig } from "expo/config";

const config: ExpoConfig = {
  name: "Quiven",
  slug: "quiven",
  scheme: "quiven",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  ios: { bundleIdentifier: "app.quiven.mobile", supportsTablet: false },
  android: { package: "app.quiven.mobile" },
  web: { bundler: "metro", output: "single", name: "Quiven" },
  plugins: [
    "expo-localization",
    "expo-secure-store",
    // Plays on in the background; the app records nothing.
    ["expo-audio", { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false }],
  ],
};

export default config;
