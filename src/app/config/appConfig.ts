/*
 * Configuration constants. Every address and key of an outside service is a build setting
 * (EXPO_PUBLIC_QUIVEN_* at build time); the defaults are placeholders that reach no real
 * service. The production table is what the app uses; nothing selects staging.
 */
import { Platform } from "react-native";

const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_QUIVEN_API_BASE_URL,
  stagingApiBaseUrl: process.env.EXPO_PUBLIC_QUIVEN_STAGING_API_BASE_URL,
  sentryDsn: process.env.EXPO_PUBLIC_QUIVEN_SENTRY_DSN,
  adjustKey: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_KEY,
  oneSignalAppId: process.env.EXPO_PUBLIC_QUIVEN_ONESIGNAL_APP_ID,
  amplitudeKey: process.env.EXPO_PUBLIC_QUIVEN_AMPLITUDE_KEY,
  stagingAmplitudeKey: process.env.EXPO_PUBLIC_QUIVEN_STAGING_AMPLITUDE_KEY,
  growthBookApiHost: process.env.EXPO_PUBLIC_QUIVEN_GROWTHBOOK_API_HOST,
  growthBookClientKey: process.env.EXPO_PUBLIC_QUIVEN_GROWTHBOOK_CLIENT_KEY,
  stagingGrowthBookClientKey: process.env.EXPO_PUBLIC_QUIVEN_STAGING_GROWTHBOOK_CLIENT_KEY,
  rudderDataPlaneUrl: process.env.EXPO_PUBLIC_QUIVEN_RUDDER_DATA_PLANE_URL,
  rudderWriteKey: process.env.EXPO_PUBLIC_QUIVEN_RUDDER_WRITE_KEY,
  vertexHost: process.env.EXPO_PUBLIC_QUIVEN_VERTEX_HOST,
  segmentKeyIos: process.env.EXPO_PUBLIC_QUIVEN_SEGMENT_KEY_IOS,
  segmentKeyAndroid: process.env.EXPO_PUBLIC_QUIVEN_SEGMENT_KEY_ANDROID,
  appStoreId: process.env.EXPO_PUBLIC_QUIVEN_APP_STORE_ID,
  playStoreId: process.env.EXPO_PUBLIC_QUIVEN_PLAY_STORE_ID,
  siteUrl: process.env.EXPO_PUBLIC_QUIVEN_SITE_URL,
  ipLookupUrl: process.env.EXPO_PUBLIC_QUIVEN_IP_LOOKUP_URL,
  googleWebClientId: process.env.EXPO_PUBLIC_QUIVEN_GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_QUIVEN_GOOGLE_IOS_CLIENT_ID,
  facebookAppId: process.env.EXPO_PUBLIC_QUIVEN_FACEBOOK_APP_ID,
  facebookClientToken: process.env.EXPO_PUBLIC_QUIVEN_FACEBOOK_CLIENT_TOKEN,
  deleteAccountFormHost: process.env.EXPO_PUBLIC_QUIVEN_DELETE_ACCOUNT_FORM_HOST,
  appleClientId: process.env.EXPO_PUBLIC_QUIVEN_APPLE_CLIENT_ID,
  iosAppGroup: process.env.EXPO_PUBLIC_QUIVEN_IOS_APP_GROUP,
  anonymousEmailDomain: process.env.EXPO_PUBLIC_QUIVEN_ANONYMOUS_EMAIL_DOMAIN,
  supportEmailEn: process.env.EXPO_PUBLIC_QUIVEN_SUPPORT_EMAIL_EN,
  supportEmailPt: process.env.EXPO_PUBLIC_QUIVEN_SUPPORT_EMAIL_PT,
  supportEmailEs: process.env.EXPO_PUBLIC_QUIVEN_SUPPORT_EMAIL_ES,
  supportChatUrl: process.env.EXPO_PUBLIC_QUIVEN_SUPPORT_CHAT_URL,
  socialProfileUrlEn: process.env.EXPO_PUBLIC_QUIVEN_SOCIAL_PROFILE_URL_EN,
  socialProfileUrlEs: process.env.EXPO_PUBLIC_QUIVEN_SOCIAL_PROFILE_URL_ES,
  socialProfileUrlPt: process.env.EXPO_PUBLIC_QUIVEN_SOCIAL_PROFILE_URL_PT,
  linkScheme: process.env.EXPO_PUBLIC_QUIVEN_LINK_SCHEME,
  siteDomain: process.env.EXPO_PUBLIC_QUIVEN_SITE_DOMAIN,
  attributionLinkHost: process.env.EXPO_PUBLIC_QUIVEN_ATTRIBUTION_LINK_HOST,
  remoteValuesUrl: process.env.EXPO_PUBLIC_QUIVEN_REMOTE_VALUES_URL,
  remoteFetchTimeoutMs: process.env.EXPO_PUBLIC_QUIVEN_REMOTE_FETCH_TIMEOUT_MS,
  contentServerUrl: process.env.EXPO_PUBLIC_QUIVEN_CONTENT_SERVER_URL,
  engagementPartnerName: process.env.EXPO_PUBLIC_QUIVEN_ENGAGEMENT_PARTNER_NAME,
  requestTimeoutMs: process.env.EXPO_PUBLIC_QUIVEN_REQUEST_TIMEOUT_MS,
  uploadTimeoutMs: process.env.EXPO_PUBLIC_QUIVEN_UPLOAD_TIMEOUT_MS,
  logoImageUrl: process.env.EXPO_PUBLIC_QUIVEN_LOGO_IMAGE_URL,
  // Each variable is named in full: the build replaces only names it can see.
  adjustTokenSignedUp: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_SIGNED_UP,
  adjustTokenLoggedIn: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_LOGGED_IN,
  adjustTokenBookAdded: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_BOOK_ADDED,
  adjustTokenReadStarted: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_READ_STARTED,
  adjustTokenBookFinished: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_BOOK_FINISHED,
  adjustTokenReadFinished: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_READ_FINISHED,
  adjustTokenAudioStarted: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_AUDIO_STARTED,
  adjustTokenAudioFinished: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_AUDIO_FINISHED,
  adjustTokenBookBifocalRated: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_BOOK_BIFOCAL_RATED,
  adjustTokenBookHighlighted: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_BOOK_HIGHLIGHTED,
  adjustTokenBookSendToKindle: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_BOOK_SEND_TO_KINDLE,
  adjustTokenInviteButtonClicked: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_INVITE_BUTTON_CLICKED,
  adjustTokenRewardScreenViewed: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_REWARD_SCREEN_VIEWED,
  adjustTokenActived: process.env.EXPO_PUBLIC_QUIVEN_ADJUST_TOKEN_ACTIVED,
};

/**
 * Whether an outside service's address is set. The placeholder defaults sit under the reserved
 * ".invalid" domain: nothing is ever sent to one. An address of the app's own origin (a path)
 * counts as set.
 */
export function isServiceAddressSet(address: string | null | undefined): boolean {
  if (!address) return false;
  if (address.startsWith("/") && !address.startsWith("//")) return true;
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/:?#]+)/i.exec(address)?.[1]?.toLowerCase();
  if (!host) return false;
  const bare = host.replace(/\.$/, "");
  return bare !== "invalid" && !bare.endsWith(".invalid");
}

/** The local stand-in of the web API, for development builds and tests. */
export const LOCAL_ORIGIN = "http://127.0.0.1:8765";
export const LOCAL_API_BASE_URL = `${LOCAL_ORIGIN}/api/v1`;
const isDevelopment = __DEV__ || process.env.NODE_ENV === "test";

const perPlatform = <T>(ios: T, android: T): T => (Platform.OS === "ios" ? ios : android);

export interface ConfigTable {
  apiBaseUrl: string;
  sentryDNS: string;
  adjustKey: string;
  oneSignalAppId: string;
  amplitudeKey: string;
  /** `apiHost` undefined: no flag service is asked; every flag answers its built-in default. */
  growthBook: { apiHost: string | undefined; clientKey: string };
  rudderDataPlainUrl: string;
  rudderWriteKey: string;
  vertexUrl: string;
  segmentKey: string;
  firebaseAppId: string;
  firebaseBannerUnitId: string;
}

/**
 * The flag service's address: "" means the origin the web build was loaded from; without a
 * setting, development talks to the stand-in and other builds ask no flag service at all.
 */
const growthBookApiHost = env.growthBookApiHost ?? (isDevelopment ? LOCAL_ORIGIN : undefined);
/** The event collector's host: "" is the web build's own origin; development posts to the stand-in. */
const vertexHost = env.vertexHost ?? (isDevelopment ? LOCAL_ORIGIN : "https://events.quiven.invalid");

const production: ConfigTable = {
  apiBaseUrl: env.apiBaseUrl ?? (isDevelopment ? LOCAL_API_BASE_URL : "https://api.quiven.invalid/api/v1"),
  sentryDNS: env.sentryDsn ?? "https://00000000000000000000000000000000@errors.quiven.invalid/1",
  adjustKey: env.adjustKey ?? "000000000000",
  oneSignalAppId: env.oneSignalAppId ?? "00000000-0000-0000-0000-000000000000",
  amplitudeKey: env.amplitudeKey ?? "00000000000000000000000000000000",
  growthBook: { apiHost: growthBookApiHost, clientKey: env.growthBookClientKey ?? "sdk-000000000000000" },
  rudderDataPlainUrl: env.rudderDataPlaneUrl ?? "https://pipeline.quiven.invalid",
  rudderWriteKey: env.rudderWriteKey ?? "000000000000000000000000000",
  vertexUrl: `${vertexHost}/app2gcp-production-write`,
  segmentKey: perPlatform(env.segmentKeyIos ?? "0".repeat(32), env.segmentKeyAndroid ?? "0".repeat(32)),
  firebaseAppId: perPlatform("ca-app-pub-0000000000000000~0000000000", "ca-app-pub-0000000000000000~0000000001"),
  firebaseBannerUnitId: perPlatform("ca-app-pub-0000000000000000/0000000000", "ca-app-pub-0000000000000000/0000000001"),
};

/** Kept beside production with the same keys; no build selects it. */
export const stagingConfig: ConfigTable = {
  ...production,
  apiBaseUrl: env.stagingApiBaseUrl ?? "https://staging-api.quiven.invalid/api/v1",
  amplitudeKey: env.stagingAmplitudeKey ?? "11111111111111111111111111111111",
  growthBook: { apiHost: growthBookApiHost, clientKey: env.stagingGrowthBookClientKey ?? "sdk-00000000000000" },
  vertexUrl: `${vertexHost}/app2gcp-staging-write`,
  firebaseAppId: perPlatform("ca-app-pub-1111111111111111~1111111111", "ca-app-pub-1111111111111111~1111111112"),
  firebaseBannerUnitId: perPlatform("ca-app-pub-1111111111111111/1111111111", "ca-app-pub-1111111111111111/1111111112"),
};

export const {
  apiBaseUrl,
  sentryDNS,
  adjustKey,
  oneSignalAppId,
  amplitudeKey,
  growthBook,
  rudderDataPlainUrl,
  rudderWriteKey,
  vertexUrl,
  segmentKey,
  firebaseAppId,
  firebaseBannerUnitId,
} = production;

const wholeMs = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text !== undefined && text !== "" && Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * Where the remote-configuration values are read (a JSON map of key to value); without a
 * setting, development reads the stand-in's and other builds keep the built-in values.
 */
export const remoteValuesUrl = env.remoteValuesUrl ?? (isDevelopment ? `${LOCAL_ORIGIN}/remote-values` : undefined);

/** How long a start waits for the remote values or the flag definitions before it goes on without them. */
export const remoteFetchTimeoutMs = wholeMs(env.remoteFetchTimeoutMs, 5000);

/** The content server's address for media named by built-in flag values (narrations, images). */
export const contentServerUrl =
  env.contentServerUrl ?? (isDevelopment ? `${LOCAL_API_BASE_URL}/media` : "https://content.quiven.invalid/media");

export const appStoreId = env.appStoreId ?? "0000000000";
export const playStoreId = env.playStoreId ?? "app.quiven.mobile";
export const specialLocales: string[] = [];

/** The product's web site (terms page, web links); the local stand-in serves it in development. */
export const siteUrl = env.siteUrl ?? (isDevelopment ? "http://127.0.0.1:8765" : "https://www.quiven.invalid");

/** The public-address look-up service. */
export const ipLookupUrl = env.ipLookupUrl ?? (isDevelopment ? "http://127.0.0.1:8765/ip" : "https://ip.quiven.invalid");

/** The product's web client id for Google sign-in; unset, Google sign-in is not offered. */
export const googleWebClientId = env.googleWebClientId || undefined;

/** Google sign-in as the start-up configures it (the iOS client id serves iOS only). */
export const googleSignInOptions = {
  webClientId: googleWebClientId,
  iosClientId: env.googleIosClientId || undefined,
  offlineAccess: false,
};

/** Facebook login's app id and client token; without both, Facebook login is not offered. */
export const facebookSignInIds =
  env.facebookAppId && env.facebookClientToken ? { appId: env.facebookAppId, clientToken: env.facebookClientToken } : undefined;

/** The Apple sign-in service id. */
export const appleClientId = env.appleClientId ?? "app.quiven.mobile";

/** The app group shared with the engagement service's extensions on iOS. */
export const iosAppGroup = env.iosAppGroup ?? "group.app.quiven.invalid";

/** How long a web API request may take, body included, before it fails as a lost connection. */
export const requestTimeoutMs = wholeMs(env.requestTimeoutMs, 30_000);
/** The same for uploads (the profile photo). */
export const uploadTimeoutMs = wholeMs(env.uploadTimeoutMs, 120_000);

/** The account name of the customer-engagement service. */
export const engagementPartnerName = env.engagementPartnerName ?? "quivenbr";

/**
 * The attribution service's token of each event it hears of (six lower-case letters and digits,
 * issued for this app); no other event is reported to it.
 */
export const adjustEventTokens: Readonly<Record<string, string>> = Object.freeze({
  SIGNED_UP: env.adjustTokenSignedUp ?? "000001",
  LOGGED_IN: env.adjustTokenLoggedIn ?? "000002",
  BOOK_ADDED: env.adjustTokenBookAdded ?? "000003",
  READ_STARTED: env.adjustTokenReadStarted ?? "000004",
  BOOK_FINISHED: env.adjustTokenBookFinished ?? "000005",
  READ_FINISHED: env.adjustTokenReadFinished ?? "000006",
  AUDIO_STARTED: env.adjustTokenAudioStarted ?? "000007",
  AUDIO_FINISHED: env.adjustTokenAudioFinished ?? "000008",
  BOOK_BIFOCAL_RATED: env.adjustTokenBookBifocalRated ?? "000009",
  BOOK_HIGHLIGHTED: env.adjustTokenBookHighlighted ?? "000010",
  BOOK_SEND_TO_KINDLE: env.adjustTokenBookSendToKindle ?? "000011",
  INVITE_BUTTON_CLICKED: env.adjustTokenInviteButtonClicked ?? "000012",
  REWARD_SCREEN_VIEWED: env.adjustTokenRewardScreenViewed ?? "000013",
  ACTIVED: env.adjustTokenActived ?? "000014",
});

/** The product's logo, the image of a brevlet bought in the engagement service's commerce events. */
export const logoImageUrl = env.logoImageUrl ?? "https://content.quiven.invalid/brand/logo.png";

/** The domain of the addresses that anonymous accounts are given. */
export const anonymousEmailDomain = env.anonymousEmailDomain ?? "anonymous.quiven.invalid";

/** The host of the account-deletion web forms; the local stand-in serves them in development. */
export const deleteAccountFormHost = env.deleteAccountFormHost ?? (isDevelopment ? siteUrl : "https://forms.quiven.invalid");

/** The account-deletion form of each interface language; "other" serves every other language. */
export const deleteAccountFormUrls = {
  pt: `${deleteAccountFormHost}/f/31`,
  en: `${deleteAccountFormHost}/f/33`,
  other: `${deleteAccountFormHost}/f/35`,
};

/** The click-to-chat address of the support account on the messaging service. */
export const supportChatUrl = env.supportChatUrl ?? "https://chat.quiven.invalid/support";

/** The product's profile on the social network, for each interface language. */
export const socialProfileUrls = {
  en: env.socialProfileUrlEn ?? "https://social.quiven.invalid/quiven",
  es: env.socialProfileUrlEs ?? "https://social.quiven.invalid/quiven.es",
  pt: env.socialProfileUrlPt ?? "https://social.quiven.invalid/quiven.br",
};

/** The support address of each interface language. */
export const supportEmails = {
  en: env.supportEmailEn ?? "support@quiven.invalid",
  pt: env.supportEmailPt ?? "suporte@quiven.invalid",
  es: env.supportEmailEs ?? "soporte@quiven.invalid",
};

/** The app's link scheme, the product site's domain and the attribution service's link host. */
export const linkScheme = env.linkScheme ?? "quiven";
export const siteDomain = env.siteDomain ?? "quiven.invalid";
export const attributionLinkHost = env.attributionLinkHost ?? "links.quiven.invalid";

export const appConfig = {
  ...production,
  appStoreId,
  playStoreId,
  specialLocales,
  siteUrl,
  ipLookupUrl,
  googleWebClientId,
  googleSignInOptions,
  facebookSignInIds,
  appleClientId,
  iosAppGroup,
  engagementPartnerName,
  requestTimeoutMs,
  uploadTimeoutMs,
  adjustEventTokens,
  logoImageUrl,
  anonymousEmailDomain,
  deleteAccountFormHost,
  deleteAccountFormUrls,
  supportEmails,
  supportChatUrl,
  socialProfileUrls,
  linkScheme,
  siteDomain,
  attributionLinkHost,
  remoteValuesUrl,
  remoteFetchTimeoutMs,
  contentServerUrl,
};
