/*
 * The share addresses the social services publish, each without its query: build settings
 * (EXPO_PUBLIC_QUIVEN_*_SHARE_URL); kept apart from appConfig so that they load with sharing.
 */
export const shareAddresses = {
  linkedIn: process.env.EXPO_PUBLIC_QUIVEN_LINKEDIN_SHARE_URL ?? "https://www.linkedin.com/shareArticle",
  whatsapp: process.env.EXPO_PUBLIC_QUIVEN_WHATSAPP_SHARE_URL ?? "whatsapp://send",
  twitter: process.env.EXPO_PUBLIC_QUIVEN_TWITTER_SHARE_URL ?? "twitter://post",
};
