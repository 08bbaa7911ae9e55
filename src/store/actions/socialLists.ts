/* Followers, followings, friend suggestions and the activity list. `id` is a person's id here. */
import type { Follower, Notification } from "src/api/records";

export const loadNotifications = () => ({ type: "LOAD_NOTIFICATIONS" as const });
/**
 * Separate from `loadNotifications`: its answer, `receiveNotificationsInfo`, holds only the
 * last-seen time and the new flag, no entries.
 */
export const loadNotificationsInfo = () => ({ type: "LOAD_NOTIFICATIONS_INFO" as const });
/**
 * Followers, followings and suggestions share the `Follower` record, so the compiler cannot catch
 * a list sent with the wrong one of the three creators.
 */
export const receiveFollowers = (followers: Follower[]) => ({ type: "RECEIVE_FOLLOWERS" as const, followers });
export const receiveFollowersError = (error: string) => ({ type: "RECEIVE_FOLLOWERS_ERROR" as const, error });
export const receiveFollowings = (followings: Follower[]) => ({ type: "RECEIVE_FOLLOWINGS" as const, followings });
export const receiveFollowingsError = (error: string) => ({ type: "RECEIVE_FOLLOWINGS_ERROR" as const, error });
export const receiveFriendSuggestions = (suggestions: Follower[]) => ({
  type: "RECEIVE_FRIEND_SUGGESTIONS" as const,
  suggestions,
});
/** `notifications`: the first page; `totalPages`: the number of pages. */
export const receiveNotifications = (notifications: Notification[], totalPages: number) => ({
  type: "RECEIVE_NOTIFICATIONS" as const,
  notifications,
  totalPages,
});
/**
 * Has no page number because it concerns the first load; a failed further page is reported with
 * `receiveNotificationsPageError`.
 */
export const receiveNotificationsError = (error: string) => ({ type: "RECEIVE_NOTIFICATIONS_ERROR" as const, error });
/** `lastSeen`: when the list was last seen, null when never; `hasNew`: there is something new since. */
export const receiveNotificationsInfo = (lastSeen: Date | null, hasNew: boolean) => ({
  type: "RECEIVE_NOTIFICATIONS_INFO" as const,
  lastSeen,
  hasNew,
});
/**
 * Gives the page number but no `totalPages`, so the total from `receiveNotifications` has to be
 * kept while further pages arrive.
 */
export const receiveNotificationsPage = (page: number, notifications: Notification[]) => ({
  type: "RECEIVE_NOTIFICATIONS_PAGE" as const,
  page,
  notifications,
});
/**
 * `page` tells which load failed, so a handler can mark that page and leave the others alone.
 */
export const receiveNotificationsPageError = (page: number, error: string) => ({
  type: "RECEIVE_NOTIFICATIONS_PAGE_ERROR" as const,
  page,
  error,
});

// Not dispatched by the app.
export const followAll = () => ({ type: "FOLLOW_ALL" as const });
export const followUser = (id: number) => ({ type: "FOLLOW_USER" as const, id });
/**
 * Carries no message, unlike the other error actions here, so any text shown has to come from the
 * handler.
 */
export const importContactsError = () => ({ type: "IMPORT_CONTACTS_ERROR" as const });
export const importedContacts = (count: number) => ({ type: "IMPORTED_CONTACTS" as const, count });
/**
 * `receiveFollowers` does not repeat this `id`, so whose list arrived cannot be read from that
 * action.
 */
export const loadFollowers = (id: number) => ({ type: "LOAD_FOLLOWERS" as const, id });
export const loadFollowings = (id: number) => ({ type: "LOAD_FOLLOWINGS" as const, id });
export const loadFriendSuggestions = () => ({ type: "LOAD_FRIEND_SUGGESTIONS" as const });
/**
 * `page` comes back in both the success and the error action, which ties an answer to its request.
 */
export const loadNotificationsPage = (page: number) => ({ type: "LOAD_NOTIFICATIONS_PAGE" as const, page });
export const markSeenNotifications = () => ({ type: "MARK_SEEN_NOTIFICATIONS" as const });
/**
 * `objId` is outside the rule that `id` means a person; it travels with `notificationType`, a
 * plain string, so the compiler accepts any text there.
 */
export const openNotification = (objId: number, notificationType: string) => ({
  type: "OPEN_NOTIFICATION" as const,
  objId,
  notificationType,
});
export const requestFindFriendsContacts = () => ({ type: "REQUEST_FIND_FRIENDS_CONTACTS" as const });
export const unfollowUser = (id: number) => ({ type: "UNFOLLOW_USER" as const, id });
