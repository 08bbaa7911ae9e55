import { useCallback, useEffect, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import { loadSettings } from "src/store/actions";
import { useI18n } from "src/ui/i18n";
import type { RootState } from "src/store/rootState";
import { MainAppNavigation, preloadMainScreens } from "./MainAppNavigation";
import type { TabRouteName } from "./routes";

const settingsType = (state: RootState) => state.settings.type;
/** The failure of the first settings load, while no settings have come since. */
const firstLoadError = (state: RootState) =>
  state.settings.type === "empty" || state.settings.type === "loading" ? state.settings.error : undefined;
const isOffline = (state: RootState) => state.connectivity === "offline";
const hasFinishedOnboarding = (state: RootState) => state.onboarding.onboardingProcessStatus === "finished";

/** Library after onboarding or when offline, else Discover. */
export function initialTabFor(finishedOnboarding: boolean, offline: boolean): TabRouteName {
  return finishedOnboarding || offline ? "Library" : "Discover";
}

/**
 * Whether the tabs show. Loaded settings show them; offline, the Library opens from what is kept
 * on the device. Once shown without settings (an offline start), they stay while the settings
 * are still missing or loading, so coming back online keeps the tab in view; a reload of loaded
 * settings shows the skeleton as before.
 */
export function showsTabs(type: RootState["settings"]["type"], offline: boolean, shownWithoutSettings: boolean): boolean {
  if (type === "loaded" || offline) return true;
  return shownWithoutSettings && (type === "empty" || type === "loading");
}

/**
 * Fetches the main screens' code once a start is known to open on them (a stored user is
 * restored), while the start-up gate still waits for the remote values: by the time the gate
 * opens the code is here, and the first screen draws in one pass.
 */
export function useMainScreensPreload(opensOnMain: boolean): void {
  const offline = useSelector(isOffline);
  const finishedOnboarding = useSelector(hasFinishedOnboarding);
  const initialTab = initialTabFor(finishedOnboarding, offline);
  useEffect(() => {
    if (opensOnMain) preloadMainScreens(initialTab);
  }, [opensOnMain, initialTab]);
}

export function MainAppNavigationContainer() {
  const type = useSelector(settingsType);
  const offline = useSelector(isOffline);
  const finishedOnboarding = useSelector(hasFinishedOnboarding);
  const failure = useSelector(firstLoadError);
  const dispatch = useDispatch();
  const { t } = useI18n();
  const retry = useCallback(() => dispatch(loadSettings()), [dispatch]);
  // Set while the tabs show without settings; cleared once settings have loaded.
  const [shownWithoutSettings, setShownWithoutSettings] = useState(false);
  const tabs = showsTabs(type, offline, shownWithoutSettings);
  // Updated while drawing: an effect would first draw once with the stale value.
  const shown = type === "loaded" ? false : tabs || shownWithoutSettings;
  if (shown !== shownWithoutSettings) setShownWithoutSettings(shown);
  return (
    <MainAppNavigation
      settingsLoaded={tabs}
      initialTab={initialTabFor(finishedOnboarding, offline)}
      tabBarVisible={!offline}
      loadError={
        failure === undefined
          ? undefined
          : {
              title: t("START_UP_SETTINGS_ERROR_TITLE"),
              text: t("START_UP_SETTINGS_ERROR_TEXT"),
              retryLabel: t("START_UP_SETTINGS_ERROR_BUTTON"),
              retrying: type === "loading",
              onRetry: retry,
            }
      }
    />
  );
}
