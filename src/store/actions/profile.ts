/* Sharing, invitations and the user's profile. */
import type { InterfaceLanguage, ProfileRecord, RankingEntry } from "src/api/records";

export const changeProfilePhoto = () => ({ type: "CHANGE_PROFILE_PHOTO" as const });
export const changeProfilePhotoFail = () => ({ type: "CHANGE_PROFILE_PHOTO_FAIL" as const });
/** `profilePhoto`: the picture as Base64 text; `photoType`: its MIME type. */
export const changeProfilePhotoSuccess = (profilePhoto: string, photoType: string) => ({
  type: "CHANGE_PROFILE_PHOTO_SUCCESS" as const,
  profilePhoto,
  photoType,
});
export const closeShareBook = () => ({ type: "CLOSE_SHARE_BOOK" as const });
export const fetchGlobalRankingFail = (error: string) => ({ type: "LOAD_GLOBAL_RANKING_FAIL" as const, error });
export const fetchGlobalRankingSuccess = (globalList: RankingEntry[]) => ({
  type: "LOAD_GLOBAL_RANKING_SUCCESS" as const,
  globalList,
});
export const loadGlobalRanking = () => ({ type: "LOAD_GLOBAL_RANKING" as const });
/** `locale`: the interface language; some callers leave it out. */
export const loadProfile = (locale?: InterfaceLanguage) => ({ type: "LOAD_PROFILE" as const, locale });
/** `code`: the user's invitation code. */
/** `sharingUrl`: absent until the profile with the invitation link has arrived; `code` absent from the reader. */
export const pressShareBook = (bookTitle: string, sharingUrl?: string, code?: string) => ({
  type: "PRESS_SHARE_BOOK" as const,
  bookTitle,
  sharingUrl,
  code,
});
export const receiveProfile = (profile: ProfileRecord) => ({ type: "RECEIVE_PROFILE" as const, profile });
/** `error`: the failure's message. */
export const receiveProfileError = (error: string) => ({ type: "RECEIVE_PROFILE_ERROR" as const, error });
export const shareInviteCodeFromBookReader = () => ({ type: "SHARE_INVITE_CODE_FROM_BOOK_READER" as const });

// Not dispatched by the app.
export const receiveInvitation = (name: string, thumbnail: string) => ({
  type: "RECEIVE_INVITATION" as const,
  name,
  thumbnail,
});
export const sharedReviewBook = (id: number, network: string) => ({ type: "SHARED_REVIEW_BOOK" as const, id, network });
export const shareInviteCode = (social: string, url: string) => ({ type: "SHARE_INVITE_CODE" as const, social, url });
