import type { ProfileBadge, ProfileRecord, RankingEntry } from "src/api/records";
import type { ColorName } from "src/ui/theme";
import type { Action } from "src/store/action";

/** The profile before the first load: every count zero and no photo. */
export interface InitialProfileRecord {
  followings: number;
  followers: number;
  avatarUrl: string | null;
  readCount: number;
  readingCount: number;
  highlightCount: number;
  code: number;
  userInviteCodeUrl: number;
  goal: number;
  weekReadCount: number;
}

/** A badge of the profile's achievements; the screen draws its image by `name`. */
export interface ProfileBadgeEntry extends ProfileBadge {
  id: number;
  /** String-table keys. */
  title: string;
  subTitle: string;
  color: ColorName;
  imageStyle: { width: number; height: number };
}

export interface ProfileState {
  /** The server's record once received, replaced whole by each later one. */
  profile: ProfileRecord | InitialProfileRecord;
  isLoadingProfile: boolean;
  /** Message of the last failed profile load; null once a load is asked for again or succeeds. */
  profileError: string | null;
  /** The world ranking. */
  globalList: RankingEntry[];
  badges: ProfileBadge[];
  /** While a picked photo is being uploaded: the photo it replaced, put back if the upload fails. */
  photoUpload: { previousAvatarUrl: string | null } | null;
}

export const initialProfileRecord: InitialProfileRecord = {
  followings: 0,
  followers: 0,
  avatarUrl: null,
  readCount: 0,
  readingCount: 0,
  highlightCount: 0,
  code: 0,
  userInviteCodeUrl: 0,
  goal: 0,
  weekReadCount: 0,
};

export const initialProfileBadges: ProfileBadgeEntry[] = [
  {
    id: 1,
    name: "first_read",
    title: "POST_READING_BADGE_FIRST_READING_TITLE",
    subTitle: "POST_READING_BADGE_FIRST_READING_SUBTITLE",
    color: "badgePurple",
    imageStyle: { width: 64, height: 70.74 },
    activated: false,
  },
  {
    id: 2,
    name: "on_fire",
    title: "POST_READING_BADGE_ON_FIRE_TITLE",
    subTitle: "POST_READING_BADGE_ON_FIRE_SUBTITLE",
    color: "badgeTitleYellow",
    imageStyle: { width: 60.09, height: 70 },
    activated: false,
  },
  {
    id: 3,
    name: "goal_archived",
    title: "POST_READING_BADGE_WEEKLY_GOAL_TITLE",
    subTitle: "POST_READING_BADGE_WEEKLY_GOAL_SUBTITLE",
    color: "badgeTitleGreen",
    imageStyle: { width: 60.09, height: 70 },
    activated: false,
  },
];

export const initialProfileState: ProfileState = {
  profile: initialProfileRecord,
  isLoadingProfile: false,
  profileError: null,
  globalList: [],
  badges: initialProfileBadges,
  photoUpload: null,
};

/** The picked photo as an address an image can show, until the server's own address arrives. */
export function photoDataUrl(profilePhoto: string, photoType: string): string {
  return `data:${photoType};base64,${profilePhoto}`;
}

export function profileReducer(state: ProfileState = initialProfileState, action: Action): ProfileState {
  switch (action.type) {
    case "LOAD_PROFILE":
      return { ...state, isLoadingProfile: true, profileError: null };
    case "RECEIVE_PROFILE":
      // The server's record wins over a photo still being uploaded.
      return { ...state, profile: action.profile, isLoadingProfile: false, profileError: null, photoUpload: null };
    case "RECEIVE_PROFILE_ERROR":
      return { ...state, isLoadingProfile: false, profileError: action.error };
    case "ADD_BOOK":
      return { ...state, profile: { ...state.profile, readingCount: state.profile.readingCount + 1 } };
    case "LOAD_GLOBAL_RANKING_SUCCESS":
      return { ...state, globalList: action.globalList };
    case "RECEIVE_MAPPED_BADGES":
      return { ...state, badges: action.badges };
    case "CHANGE_PROFILE_PHOTO_SUCCESS":
      return {
        ...state,
        profile: { ...state.profile, avatarUrl: photoDataUrl(action.profilePhoto, action.photoType) },
        photoUpload: { previousAvatarUrl: state.profile.avatarUrl },
      };
    case "CHANGE_PROFILE_PHOTO_FAIL":
      if (state.photoUpload === null) return state;
      return {
        ...state,
        profile: { ...state.profile, avatarUrl: state.photoUpload.previousAvatarUrl },
        photoUpload: null,
      };
    default:
      return state;
  }
}
