/* Endpoint functions for sign-in, the installation, settings, the profile, social lists and notifications. */
import { getList } from "./getList";
import { apiFetch } from "src/api/apiFetch";
import { mapNotification, mapSettings, pageOf } from "src/api/apiMappers";
import { recordOf, withFields } from "src/api/replyShape";
import { apiPath, preEncoded } from "src/api/apiPath";
import { appleClientId } from "src/api/apiSettings";
import type { ApiPagination } from "src/api/records";
import type {
  ApiNotification,
  JsonValue,
  ServerFollower,
  ServerNotification,
  ServerNotificationsInfo,
  ServerProfile,
  ServerRemoteConfig,
  ServerSettings,
  ServerUser,
} from "src/api/serverRecords";

/**
 * Turns each account operation into one or more typed arguments, a single request through
 * `apiFetch`, and a reply that is checked, mapped or handed on raw. The sign-in calls meet in
 * `signInRequest`, which posts the body and has `userOf` check what comes back. Calls typed
 * `JsonValue` return the reply without a shape check, while lists go through `getList` and pages
 * through `pageOf`. No failure is caught here, so a rejected request or a refused reply shape
 * reaches the caller. The functions keep no state of their own.
 */
export interface PasswordChange {
  password: string;
  confirmPassword: string;
}

/**
 * Either value may be null or undefined. `enableDailyReminders` copies both into its body as they
 * are, so a missing one does not stop the request.
 */
export interface ReminderSubscription {
  token: string | null | undefined;
  oneSignalUserId: string | null | undefined;
}

/** A sign-in reply: never a user without a token. */
const userOf = (reply: unknown): ServerUser =>
  withFields<ServerUser>(
    recordOf(reply, "a signed-in user"),
    { authentication_token: "token", email: "string", is_new_user: "boolean?" },
    "a signed-in user",
  );

/**
 * The reply is fetched as `unknown` so that `userOf` has to prove its shape. A reply without the
 * token or the e-mail rejects here, before any caller can treat it as a signed-in user;
 * `is_new_user` may be absent.
 */
const signInRequest = async (path: string, body: Record<string, unknown>): Promise<ServerUser> =>
  userOf(await apiFetch<unknown>("POST", path, body));

/**
 * The body keys are the names sent to the server, so camelCase parameters are renamed here, as
 * `facebookToken` becomes `facebook_token`. Renaming a parameter is harmless, but renaming a body
 * key changes the request.
 */
export const accountEndpoints = {
  signIn: (email: string, password: string): Promise<ServerUser> => signInRequest("/login", { email, password }),
  signUp: (email: string, password: string): Promise<ServerUser> => signInRequest("/signup", { email, password }),
  /** `email` comes URL-encoded from the caller and is sent as it is. */
  checkEmail: async (email: string): Promise<{ exists: boolean }> => {
    // `preEncoded` marks the address as already encoded, so callers must encode it exactly once
    // before the call.
    const reply = withFields<{ exists: boolean }>(
      recordOf(await apiFetch<unknown>("GET", apiPath`/users/check?email=${preEncoded(email)}`), "an e-mail check"),
      { exists: "boolean" },
      "an e-mail check",
    );
    // A new object is built so that other fields of the reply do not travel on to the caller.
    return { exists: reply.exists };
  },
  recoverAccount: (email: string): Promise<JsonValue> => apiFetch("POST", "/forgot", { email }),
  authenticateFacebook: (facebookToken: string): Promise<ServerUser> =>
    signInRequest("/login/facebook", { facebook_token: facebookToken }),
  authenticateGoogle: (googleToken: string): Promise<ServerUser> => signInRequest("/login/google", { google_token: googleToken }),
  // Unlike the Facebook and Google calls, this one sends the application's identifier beside the
  // token.
  validateUserAppleToken: (appleToken: string): Promise<ServerUser> =>
    signInRequest("/login/apple", { client_id: appleClientId, apple_token: appleToken }),
  // First step of the phone sign-in. It yields no user: the code and the same phone number then go
  // to `sendSMSCode`, which does.
  sendPhoneNumber: (phone: string): Promise<JsonValue> => apiFetch("POST", "/login/sms_verify", { phone }),
  // Both parameters are strings and the code comes first, so swapped arguments would still
  // compile.
  sendSMSCode: (code: string, phone: string): Promise<ServerUser> => signInRequest("/login/sms_check", { phone, code }),
  registerInstallation: (platform: string, installationId: string): Promise<JsonValue> =>
    apiFetch("PUT", "/register-installation", { platform, installation_id: installationId }),

  /** With `token`, this one request carries it instead of the installed token (a sign-in link's check). */
  getSettings: async (token?: string): Promise<ServerSettings> =>
    mapSettings(
      await apiFetch<ServerSettings>(
        "GET",
        "/settings",
        undefined,
        undefined,
        token === undefined ? {} : { headers: { "X-Token": token } },
      ),
    ),
  // Shares `PUT /settings` with `changeUserEmail`; only the body keys tell the two changes apart.
  // The two passwords are not compared here, both are sent.
  changePassword: ({ password, confirmPassword }: PasswordChange): Promise<JsonValue> =>
    apiFetch("PUT", "/settings", { password, password_confirmation: confirmPassword }),
  changeUserEmail: (email: string): Promise<JsonValue> => apiFetch("PUT", "/settings", { email }),
  setPrivacyBooks: (value: boolean): Promise<JsonValue> => apiFetch("PUT", "/privacy-books", { value }),
  setPrivacyHighlights: (value: boolean): Promise<JsonValue> => apiFetch("PUT", "/privacy-highlights", { value }),
  setKindleEmail: (email: string): Promise<JsonValue> => apiFetch("PUT", "/kindle-email", { email }),
  setContentLanguages: (languages: string[]): Promise<JsonValue> =>
    apiFetch("PUT", "/content-language", { content_language: languages }),
  pingAppLanguage: (language: string): Promise<JsonValue> =>
    apiFetch("PUT", "/interface-language", { interface_language: language }),
  // Switching on and off is the same `PUT /daily-reminders`, told apart by `value`. Only switching
  // on carries the platform and the subscription ids.
  enableDailyReminders: (platform: string, { token, oneSignalUserId }: ReminderSubscription): Promise<JsonValue> =>
    apiFetch("PUT", "/daily-reminders", {
      value: true,
      platform,
      notifications_token: token,
      onesignal_user_id: oneSignalUserId,
    }),
  disableDailyReminders: (): Promise<JsonValue> => apiFetch("PUT", "/daily-reminders", { value: false }),
  // A POST on the path that the on/off switch uses with PUT. The spread turns the readonly list
  // into a new array, while its items stay shared with the caller.
  setDailyReminders: (reminders: readonly unknown[]): Promise<JsonValue> =>
    apiFetch("POST", "/daily-reminders", { data: [...reminders] }),
  setUserCountry: (ip: string): Promise<JsonValue> => apiFetch("PUT", "/country", { ip }),
  // The type argument is only a promise to the compiler; the values are not checked at this point.
  getRemoteConfigValues: (): Promise<ServerRemoteConfig> => apiFetch<ServerRemoteConfig>("GET", "/remote-config"),
  linkFacebook: (facebookToken: string): Promise<JsonValue> =>
    apiFetch("POST", "/add-facebook", { facebook_token: facebookToken }),
  uploadContacts: (contacts: unknown, rawContacts: unknown): Promise<JsonValue> =>
    apiFetch("POST", "/upload-contacts", { contacts, rawContacts }, undefined, { upload: true }),
  // The whole reply becomes `host`, whatever its shape, so callers find it under one known key.
  getInviteCode: async (code: string): Promise<{ host: JsonValue }> => ({
    host: await apiFetch("GET", apiPath`/invite/${code}`),
  }),

  // `week_streak` may be absent, but when present it has to be a list; a reply that is no record
  // rejects.
  getProfile: async (): Promise<ServerProfile> =>
    withFields<ServerProfile>(
      recordOf(await apiFetch<unknown>("GET", "/profile"), "a profile"),
      { week_streak: "list?" },
      "a profile",
    ),
  /** Only the image data is sent, not its type. */
  setProfilePhoto: (data: string, _type?: string): Promise<JsonValue> =>
    apiFetch("POST", "/profile-image", { image: { data } }, undefined, { upload: true }),
  // `getList` rejects a reply without a `data` list, so an empty result means the server sent an
  // empty list. The same holds for the followings and the suggestions.
  getFollowers: (userId: number): Promise<ServerFollower[]> => getList<ServerFollower>(apiPath`/followers/${userId}`),
  getFollowings: (userId: number): Promise<ServerFollower[]> => getList<ServerFollower>(apiPath`/following/${userId}`),
  getFriendSuggestions: (): Promise<ServerFollower[]> => getList<ServerFollower>("/friend-suggestions"),
  // Following and unfollowing use one path and differ only in the method, PUT against DELETE.
  followUser: (id: number): Promise<JsonValue> => apiFetch("PUT", apiPath`/users/${id}/follow`),
  unfollowUser: (id: number): Promise<JsonValue> => apiFetch("DELETE", apiPath`/users/${id}/follow`),
  getNotifications: async (page: number = 1): Promise<{ data: ApiNotification[]; pagination: ApiPagination }> => {
    // `pageOf` yields both the entries and the pagination; only the entries are mapped, and the
    // pagination goes on as it is.
    const reply = pageOf<ServerNotification>(await apiFetch<unknown>("GET", apiPath`/activity?page=${page}`));
    return { data: reply.data.map(mapNotification), pagination: reply.pagination };
  },
  getNotificationsInfo: async (): Promise<ServerNotificationsInfo> =>
    recordOf<ServerNotificationsInfo>(await apiFetch<unknown>("GET", "/notifications/last_seen"), "the notifications summary"),
  // Sent without a body, on the path `getNotificationsInfo` reads. `getNotifications` does not
  // send it, so a caller that shows the list has to call this itself.
  markSeenNotifications: (): Promise<JsonValue> => apiFetch("PUT", "/notifications/last_seen"),
};
