/* Build settings of the web API operations (EXPO_PUBLIC_QUIVEN_* at build time). */

/** The application's bundle identifier, sent with an Apple sign-in. */
export { appleClientId } from "src/app/config/appConfig";
