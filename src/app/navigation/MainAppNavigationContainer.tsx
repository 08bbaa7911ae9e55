import { useSelector } from "react-redux";
import type { RootState } from "src/store/rootState";
import { MainAppNavigation } from "./MainAppNavigation";
import type { TabRouteName } from "./routes";

const isSettingsLoaded = (state: RootState) => state.settings.type === "loaded";
const isOffline = (state: RootState) => state.connectivity === "offline";
const hasFinishedOnboarding = (state: RootState) => state.onboarding.onboardingProcessStatus === "finished";

/** Library after onboarding or when offline, else Discover. */
export function initialTabFor(finishedOnboarding: boolean, offline: boolean): TabRouteName {
  return finishedOnboarding || offline ? "Library" : "Discover";
}

export function MainAppNavigationContainer() {
  const settingsLoaded = useSelector(isSettingsLoaded);
  const offline = useSelector(isOffline);
  const finishedOnboarding = useSelector(hasFinishedOnboarding);
  // Offline, the settings cannot load: the Library still opens, from what is kept on the device.
  return (
    <MainAppNavigation
      settingsLoaded={settingsLoaded || offline}
      initialTab={initialTabFor(finishedOnboarding, offline)}
      tabBarVisible={!offline}
    />
  );
}
