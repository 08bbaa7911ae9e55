/* Build settings of the web API operations (EXPO_PUBLIC_QUIVEN_* at build time). */

/** The application's bundle identifier, sent with an Apple sign-in. */
export const appleClientId = process.env.EXPO_PUBLIC_QUIVEN_APPLE_CLIENT_ID ?? "app.quiven.mobile";
