/* The facade's operations for sign-in, the installation, settings, the profile, social lists and notifications. */
import { onTokenRefused } from "src/api/apiFetch";
import { removeToken, setToken } from "src/api/apiHeaders";
import { apiEndpoints, type PasswordChange, type ReminderSubscription } from "src/api/apiEndpoints";
import { mapRemoteConfigValues } from "src/api/apiMappers";
import type {
  AuthUser,
  Follower,
  InterfaceLanguage,
  NotificationList,
  NotificationsInfo,
  ProfileRecord,
  RemoteConfigValues,
  SettingsRecord,
  UserRecord,
} from "src/api/records";
import {
  mapApiAuthUser,
  mapApiFollower,
  mapApiFollowing,
  mapApiFriendSuggestion,
  mapApiNotificationList,
  mapApiNotificationsInfo,
  mapApiProfile,
  mapApiSettings,
  mapApiUser,
} from "src/api/recordMappers";
import type { JsonValue } from "src/api/serverRecords";

/**
 * Gives the rest of the app its account operations: each one calls its counterpart in
 * `apiEndpoints` and, where the app has its own record type, maps the awaited reply into it.
 * Operations typed `JsonValue` hand the server's reply straight through. Signing in does not
 * install the token: the caller has to pass it to `setToken` before requests that need it. Nothing
 * is caught, so failures of the request and of the mapping both reject.
 */
export const accountOperations = {
  // E-mail sign-in and sign-up give a `UserRecord`, while the Facebook, Google, Apple and SMS
  // sign-ins give an `AuthUser`. The endpoints return the same server type for all of them; only
  // the mapper differs.
  signIn: async (email: string, password: string): Promise<UserRecord> => mapApiUser(await apiEndpoints.signIn(email, password)),
  signUp: async (email: string, password: string): Promise<UserRecord> => mapApiUser(await apiEndpoints.signUp(email, password)),
  /** `email` must come URL-encoded. */
  checkEmail: (email: string): Promise<{ exists: boolean }> => apiEndpoints.checkEmail(email),
  // Gives the raw reply and no user, so it does not sign anybody in.
  recoverAccount: (email: string): Promise<JsonValue> => apiEndpoints.recoverAccount(email),
  authenticateFacebook: async (facebookToken: string): Promise<AuthUser> =>
    mapApiAuthUser(await apiEndpoints.authenticateFacebook(facebookToken)),
  // Named differently from its endpoint, `authenticateGoogle`; a search for one name will not find
  // the other.
  googleAuth: async (googleToken: string): Promise<AuthUser> =>
    mapApiAuthUser(await apiEndpoints.authenticateGoogle(googleToken)),
  validateUserAppleToken: async (appleToken: string): Promise<AuthUser> =>
    mapApiAuthUser(await apiEndpoints.validateUserAppleToken(appleToken)),
  // Has to come before `sendSMSCode`, which needs the code and the same phone number and is the
  // step that returns the user.
  sendPhoneNumber: (phone: string): Promise<JsonValue> => apiEndpoints.sendPhoneNumber(phone),
  sendSMSCode: async (code: string, phone: string): Promise<AuthUser> =>
    mapApiAuthUser(await apiEndpoints.sendSMSCode(code, phone)),
  registerInstallation: (platform: string, installationId: string): Promise<JsonValue> =>
    apiEndpoints.registerInstallation(platform, installationId),
  /** Installs the token every later request carries; sends nothing. */
  setToken: (token: string): void => setToken(token),
  /** Forgets the token; sends nothing. */
  removeToken: (): void => removeToken(),
  /** Calls the listener with each installed token the server refuses; gives the function that stops it. */
  onTokenRefused: (listener: (token: string) => void): (() => void) => onTokenRefused(listener),

  /** With `token`, the account of that token is asked, on this request only: nothing is installed. */
  getSettings: async (token?: string): Promise<SettingsRecord> => mapApiSettings(await apiEndpoints.getSettings(token)),
  // The pair is passed on as one object and not compared; a caller that wants to catch a mismatch
  // before sending must do so itself.
  changePassword: (change: PasswordChange): Promise<JsonValue> => apiEndpoints.changePassword(change),
  changeUserEmail: (email: string): Promise<JsonValue> => apiEndpoints.changeUserEmail(email),
  setPrivacyBooks: (value: boolean): Promise<JsonValue> => apiEndpoints.setPrivacyBooks(value),
  setPrivacyHighlights: (value: boolean): Promise<JsonValue> => apiEndpoints.setPrivacyHighlights(value),
  setKindleEmail: (email: string): Promise<JsonValue> => apiEndpoints.setKindleEmail(email),
  setContentLanguages: (languages: string[]): Promise<JsonValue> => apiEndpoints.setContentLanguages(languages),
  pingAppLanguage: (language: string): Promise<JsonValue> => apiEndpoints.pingAppLanguage(language),
  // Takes its arguments in the endpoint's order but under a shorter name, as `disableReminders`
  // does. The subscription may hold null ids, which do not prevent the call.
  enableReminders: (platform: string, subscription: ReminderSubscription): Promise<JsonValue> =>
    apiEndpoints.enableDailyReminders(platform, subscription),
  disableReminders: (): Promise<JsonValue> => apiEndpoints.disableDailyReminders(),
  // Sends the reminders themselves; switching them on or off is left to `enableReminders` and
  // `disableReminders`, which this does not call.
  setDailyReminders: (reminders: readonly unknown[]): Promise<JsonValue> => apiEndpoints.setDailyReminders(reminders),
  setUserCountry: (ip: string): Promise<JsonValue> => apiEndpoints.setUserCountry(ip),
  // The server's values are mapped in one step by a mapper from `apiMappers`, whereas the settings
  // pass through a mapper in the endpoint and another one here.
  getRemoteConfigValues: async (): Promise<RemoteConfigValues> =>
    mapRemoteConfigValues(await apiEndpoints.getRemoteConfigValues()),
  linkFacebook: (facebookToken: string): Promise<JsonValue> => apiEndpoints.linkFacebook(facebookToken),
  // Both lists are typed `unknown` and handed on as they are, so their form is the caller's
  // responsibility.
  uploadContacts: (contacts: unknown, rawContacts: unknown): Promise<JsonValue> =>
    apiEndpoints.uploadContacts(contacts, rawContacts),
  getInviteCode: (code: string): Promise<{ host: JsonValue }> => apiEndpoints.getInviteCode(code),

  /** The request is the same in every language; only the day names follow `language`. */
  getProfile: async (language: InterfaceLanguage): Promise<ProfileRecord> =>
    mapApiProfile(await apiEndpoints.getProfile(), language),
  // `type` is accepted and passed along, but the endpoint leaves it out of the request, so
  // changing it has no effect on what is sent.
  setProfilePhoto: (data: string, type?: string): Promise<JsonValue> => apiEndpoints.setProfilePhoto(data, type),
  // Followers, followings and suggestions arrive as the same server type, yet each has its own
  // mapper. Exchanging the mappers would compile without proving that the records are right.
  getFollowers: async (userId: number): Promise<Follower[]> => (await apiEndpoints.getFollowers(userId)).map(mapApiFollower),
  getFollowings: async (userId: number): Promise<Follower[]> => (await apiEndpoints.getFollowings(userId)).map(mapApiFollowing),
  getFriendSuggestions: async (): Promise<Follower[]> => (await apiEndpoints.getFriendSuggestions()).map(mapApiFriendSuggestion),
  // Resolves with the server's reply only; follower lists fetched earlier are not updated here.
  followUser: (id: number): Promise<JsonValue> => apiEndpoints.followUser(id),
  unfollowUser: (id: number): Promise<JsonValue> => apiEndpoints.unfollowUser(id),
  // The endpoint has already mapped the single entries; this second mapping turns the page of
  // entries and pagination into the app's list.
  getNotifications: async (page: number = 1): Promise<NotificationList> =>
    mapApiNotificationList(await apiEndpoints.getNotifications(page)),
  getNotificationsInfo: async (): Promise<NotificationsInfo> =>
    mapApiNotificationsInfo(await apiEndpoints.getNotificationsInfo()),
  // Named "read" here and "seen" in the endpoint for the same request. Neither `getNotifications`
  // nor `getNotificationsInfo` triggers it, so it must be called separately.
  markReadNotifications: (): Promise<JsonValue> => apiEndpoints.markSeenNotifications(),
};
