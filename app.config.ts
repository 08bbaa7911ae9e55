import type { ExpoConfig } from "expo/config";

type PluginEntry = NonNullable<ExpoConfig["plugins"]>[number];

// The sign-in providers' ids are build settings, read by the app too (src/app/config/appConfig.ts):
// a provider whose ids are unset gets no native set-up and answers "not available".
const facebookAppId = process.env.EXPO_PUBLIC_QUIVEN_FACEBOOK_APP_ID;
const facebookClientToken = process.env.EXPO_PUBLIC_QUIVEN_FACEBOOK_CLIENT_TOKEN;
const googleIosClientId = process.env.EXPO_PUBLIC_QUIVEN_GOOGLE_IOS_CLIENT_ID;
const appleSignIn = Boolean(process.env.EXPO_PUBLIC_QUIVEN_APPLE_CLIENT_ID);

/** Google's iOS URL scheme: the iOS client id with its parts reversed. */
const googleUrlScheme = (clientId: string) => clientId.split(".").reverse().join(".");

const signInPlugins: PluginEntry[] = [
  ...(facebookAppId && facebookClientToken
    ? [
        [
          "react-native-fbsdk-next",
          {
            appID: facebookAppId,
            clientToken: facebookClientToken,
            displayName: "Quiven",
            scheme: `fb${facebookAppId}`,
            // The app starts the SDK itself; nothing is collected before the tracking answer.
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
            iosUserTrackingPermission: false,
          },
        ] as PluginEntry,
      ]
    : []),
  ...(googleIosClientId
    ? [["@react-native-google-signin/google-signin", { iosUrlScheme: googleUrlScheme(googleIosClientId) }] as PluginEntry]
    : []),
  ...(appleSignIn ? ["expo-apple-authentication"] : []),
];

const config: ExpoConfig = {
  name: "Quiven",
  slug: "quiven",
  scheme: "quiven",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  ios: { bundleIdentifier: "app.quiven.mobile", supportsTablet: false, usesAppleSignIn: appleSignIn },
  android: { package: "app.quiven.mobile" },
  web: { bundler: "metro", output: "single", name: "Quiven" },
  // Code shared by screens that load on demand is grouped by the screens that need it, not put
  // into one common chunk that the first page loads.
  experiments: { chunking: { mode: "granular" } },
  plugins: [
    "expo-localization",
    "expo-secure-store",
    // Plays on in the background; the app records nothing.
    ["expo-audio", { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false }],
    // The text of the system's tracking prompt; the app explains it on its own screen first.
    ["expo-tracking-transparency", { userTrackingPermission: "Quiven uses this to recommend brevlets that suit you better." }],
    // The profile photo: taken with the camera or picked from the library; no video, so no microphone.
    [
      "expo-image-picker",
      {
        cameraPermission: "Quiven uses the camera to take your profile photo.",
        photosPermission: "Quiven uses your photos to set your profile photo.",
        microphonePermission: false,
      },
    ],
    "expo-notifications",
    ...signInPlugins,
  ],
};

export default config;
