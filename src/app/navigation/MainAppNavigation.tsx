import { useEffect } from "react";
import { StatusBar } from "react-native";
import { PlaceholderLoading } from "src/ui/placeholder";
import { preloadPictures } from "src/ui/icons";
import { SettingsLoadError, type SettingsLoadErrorProps } from "./SettingsLoadError";
import type { TabRouteName } from "./routes";
import { tabScreens } from "./tabScreens";

import { MainTabs } from "./mainTabsLoader";

export interface MainAppNavigationProps {
  settingsLoaded: boolean;
  initialTab: TabRouteName;
  tabBarVisible: boolean;
  /** Set once the first settings load has failed: shown instead of the skeleton. */
  loadError?: SettingsLoadErrorProps;
}

/**
 * Starts fetching the code of the tab navigator and of the tab it opens on, both at once. A
 * failure is left to the drawing, which offers a retry.
 */
export function preloadMainScreens(initialTab: TabRouteName): void {
  // The tab bar draws icons at once.
  preloadPictures();
  void Promise.all([MainTabs.preload(), tabScreens.find((tab) => tab.name === initialTab)?.component.preload()]).catch(
    () => undefined,
  );
}

/** The main tabs, once the account settings are loaded; a skeleton until then. */
export function MainAppNavigation({ settingsLoaded, initialTab, tabBarVisible, loadError }: MainAppNavigationProps) {
  useEffect(() => preloadMainScreens(initialTab), [initialTab]);
  if (!settingsLoaded && loadError) return <SettingsLoadError {...loadError} />;
  if (!settingsLoaded) return <PlaceholderLoading onReady={false} testID="main-skeleton" />;
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <MainTabs initialTab={initialTab} tabBarVisible={tabBarVisible} />
    </>
  );
}
