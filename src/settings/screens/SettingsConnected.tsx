/*
 * Gathers what the settings screen shows from several parts of the store and gives its callbacks
 * their actions. Account values come from the settings record, while automatic download, the
 * language, the cached audio and the Kindle prompt's visibility are read separately and do not
 * depend on that record. Two callbacks dispatch nothing here: back calls the navigation service,
 * and the social row opens an outside address.
 */
import { useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";
import { socialProfileUrls } from "src/app/config/appConfig";
import { goBack } from "src/app/navigation/navigationService";
import {
  changeLocale,
  changeLocalSetting,
  onPressDeleteAccountButton,
  openBook,
  openChangePasswordScreen,
  openContentLanguagesScreen,
  openHelpPopup,
  openKindleEmail,
  removeUser,
  requestAudioClearAll,
  requestSetDailyReminders,
  setPrivacyBooks,
  setPrivacyHighlights,
} from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { getAnonymousStatus, getLocalSettings, getSettings } from "src/store/selectors";
import { resolveLanguage, withI18n } from "src/ui/i18n";
import { openOutsideAddress } from "src/settings/workflows/outsideAddress";
import { Settings, type SettingsCallbacks, type SettingsStateProps } from "./Settings";

/**
 * Made once at module level, so that the component type, and with it the screen's local state,
 * survives a re-render here.
 */
const Screen = withI18n(Settings);

/** Whether any brevlet's audio is downloaded: an entry of the cache with a path. */
export function hasDownloadedAudio(entities: RootState["cachedAudios"]["entities"]): boolean {
  // Object keys are strings, so each is parsed back to its numeric id before the lookup. A key
  // alone is not enough: if id 3 is present but holds undefined, and nothing else is there, the
  // result is false.
  return Object.keys(entities).filter((id) => Boolean(entities[Number.parseInt(id, 10)])).length > 0;
}

const isKindleOpen = (state: RootState) => state.settingsUI.isSettingKindle;
/**
 * Yields a boolean, so this selector causes a re-render when the first entry arrives or the last
 * one goes, not on each change of the cache.
 */
const canClearAudioCache = (state: RootState) => hasDownloadedAudio(state.cachedAudios.entities);
const locale = (state: RootState) => state.locale.value;

/** The "Settings" route: the account's settings from the store, each row bound to its action. */
export function SettingsConnected() {
  const settings = useSelector(getSettings);
  const { autoDownloadAudio } = useSelector(getLocalSettings);
  const kindleOpen = useSelector(isKindleOpen);
  const clearable = useSelector(canClearAudioCache);
  const language = useSelector(locale);
  // Only a strict true counts as anonymous; any other status is treated as signed in.
  const anonymous = useSelector(getAnonymousStatus) === true;
  const dispatch = useDispatch();

  // Rebuilt when the language changes, because onOpenSocialProfile picks its address by it;
  // without that dependency the row would open the profile of the earlier language.
  const callbacks = useMemo<SettingsCallbacks>(
    () => ({
      onBack: goBack,
      onSetHighlights: (value) => dispatch(setPrivacyHighlights(value)),
      onSetBooks: (value) => dispatch(setPrivacyBooks(value)),
      onSetReminders: (value) => dispatch(requestSetDailyReminders(value)),
      onSetKindleEmail: () => dispatch(openKindleEmail()),
      onSetAutoDownloads: (value) => dispatch(changeLocalSetting("autoDownloadAudio", value)),
      onClearAudioCache: () => dispatch(requestAudioClearAll()),
      onSignOut: () => dispatch(removeUser()),
      onChangeLocale: (next) => dispatch(changeLocale(next)),
      openHelpPopup: () => dispatch(openHelpPopup()),
      openContentLanguagesScreen: () => dispatch(openContentLanguagesScreen()),
      openChangePasswordScreen: () => dispatch(openChangePasswordScreen()),
      onPressDeleteAccountButton: () => dispatch(onPressDeleteAccountButton()),
      onOpenBook: () => dispatch(openBook()),
      onOpenSocialProfile: () => void openOutsideAddress(socialProfileUrls[resolveLanguage(language)], "the social profile"),
    }),
    [dispatch, language],
  );

  // Without a settings record the rows show empty values; the device's own settings still show.
  const state: SettingsStateProps = {
    ...(settings
      ? {
          email: settings.email ?? "",
          privHighlights: settings.privHighlights,
          privBooks: settings.privBooks,
          reminders: settings.reminders,
          kindleEmail: settings.kindleEmail,
          contentLanguages: settings.contentLanguages,
        }
      : {}),
    autoDownloadAudio,
    isKindleOpen: kindleOpen,
    canClearAudioCache: clearable,
    locale: language,
    isAnonymousUser: anonymous,
  };
  return <Screen {...state} {...callbacks} />;
}
