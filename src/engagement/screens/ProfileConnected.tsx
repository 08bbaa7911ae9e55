import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import { captureException } from "src/app/errorReporting/errorReporting";
import { imagePicker, type ImageSource } from "src/platform/imagePicker";
import {
  changeProfilePhotoSuccess,
  loadGlobalRanking,
  loadingBadgesFromApi,
  loadProfile,
  onOpenSettingsScreen,
} from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { initialProfileBadges, type ProfileBadgeEntry } from "src/store/slices/profile";
import { getInterfaceLanguage, useI18n } from "src/ui/i18n";
import { Profile } from "./profile/Profile";

/** The photo is reduced before it is encoded: it travels whole in one JSON body. */
export const PHOTO_OPTIONS = { maxWidth: 50, quality: 0.1 };

const profileState = (state: RootState) => state.profile;
const playerShown = (state: RootState) => state.playback.status === "playing" || state.playback.status === "paused";

/** The slice's badges drawn with their own table row, matched by name. */
function badgeEntries(badges: RootState["profile"]["badges"]): ProfileBadgeEntry[] {
  return initialProfileBadges.map((entry) => ({
    ...entry,
    activated: badges.find((badge) => badge.name === entry.name)?.activated === true,
  }));
}

/** Asks for the camera where needed, then lets the user pick; null when nothing is to be sent. */
async function pickPhoto(source: ImageSource) {
  if (source === "camera" && (await imagePicker.requestCameraPermission()) !== "granted") return null;
  return imagePicker.pick(source, PHOTO_OPTIONS);
}

/** The "Profile" tab. */
export function ProfileConnected() {
  const { profile, globalList, badges, isLoadingProfile, profileError } = useSelector(profileState);
  const shown = useSelector(playerShown);
  const language = useSelector(getInterfaceLanguage);
  const dispatch = useDispatch();
  const i18n = useI18n();

  const onLoadGlobalRanking = useCallback(() => dispatch(loadGlobalRanking()), [dispatch]);
  const onLoadUserBadges = useCallback(() => dispatch(loadingBadgesFromApi()), [dispatch]);
  const onChangeProfilePhoto = useCallback(
    (source: ImageSource) => {
      pickPhoto(source).then(
        (image) => {
          // The slice shows the picked photo at once, and puts the old one back if the upload fails.
          if (image) dispatch(changeProfilePhotoSuccess(image.base64, image.mimeType));
        },
        (error: unknown) => captureException(error, { where: "picking the profile photo" }),
      );
    },
    [dispatch],
  );

  return (
    <Profile
      i18n={i18n}
      avatarUrl={profile.avatarUrl}
      weekReadCount={profile.weekReadCount}
      weekStreak={"weekStreak" in profile ? profile.weekStreak : undefined}
      goal={profile.goal}
      intensive={"intensive" in profile ? profile.intensive : undefined}
      globalRankingList={globalList}
      isLoadingProfile={isLoadingProfile}
      profileError={profileError}
      badges={badgeEntries(badges)}
      playerShown={shown}
      currentDay={String(new Date().getDay())}
      onLoadGlobalRanking={onLoadGlobalRanking}
      onLoadUserBadges={onLoadUserBadges}
      onRetry={() => dispatch(loadProfile(language ?? undefined))}
      onChangeProfilePhoto={onChangeProfilePhoto}
      onPressSettingsButton={() => dispatch(onOpenSettingsScreen())}
    />
  );
}
