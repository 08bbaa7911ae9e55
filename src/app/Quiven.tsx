import { NavigationContainer } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { StatusBar } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { Quivenlytics } from "src/analytics/hub/Quivenlytics";
import { useGrowthbookExperiments } from "src/analytics/featureFlags/featureFlagClient";
import { engagementService } from "src/platform/engagementService";
import { signInSdks } from "src/platform/signInSdks";
import { splashScreen } from "src/platform/splashScreen";
import { getDeviceInterfaceLanguage } from "src/storage/deviceRecords";
import { loadUser } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { getSettings } from "src/store/selectors";
import { AlertHost } from "./AlertHost";
import { AppSafeArea } from "./AppSafeArea";
import { afterPaint, firstScreenShown } from "./firstScreen";
import { GestureRoot } from "./GestureRoot";
import { googleSignInOptions } from "./config/appConfig";
import { loadAfterFirstScreen, routingInstrumentation } from "./errorReporting/errorReporting";
import { createAttributeStep } from "src/analytics/featureFlags/flagAttributes";
import { useMainScreensPreload } from "./navigation/MainAppNavigationContainer";
import { isReadyRef, navigationRef } from "./navigation/navigationService";
import { RootNavigation } from "./navigation/RootNavigation";
import { ToastHost, toastConfig } from "src/ui/toast/ToastHost";
import { getInterfaceLanguage, useLanguageSettled } from "src/ui/i18n";

/** The gate stays closed until the user load, the remote values and the experiments have ended. */
export const isStartupDone = (state: RootState): boolean =>
  !state.onboarding.isLoadingApp &&
  state.onboarding.hasAppStarted &&
  !state.remoteConfig.loading &&
  state.firebase.experiments !== null;

const hasUser = (state: RootState) => state.user !== null;
const isOnboarding = (state: RootState) => state.onboarding.isOnboarding;

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The root component: starts the user load and shows the app once start-up is done. */
export function Quiven() {
  useGrowthbookExperiments();
  const dispatch = useDispatch();
  const lastRoute = useRef<string | undefined>(undefined);
  const [attributeStep] = useState(createAttributeStep);
  // The interface language's texts are at hand too (the web build fetches them when chosen).
  const languageSettled = useLanguageSettled(useSelector(getInterfaceLanguage));
  // Only the first screen waits for its language: a later change keeps the screens mounted
  // (and in the language shown so far) while the new texts arrive.
  const [languageShown, setLanguageShown] = useState(false);
  const startupDone = useSelector(isStartupDone) && (languageSettled || languageShown);
  if (startupDone && !languageShown) setLanguageShown(true);
  const settingsState = useSelector((state: RootState) => state.settings);
  const settings = useSelector(getSettings);
  const userExists = useSelector(hasUser);
  const onboarding = useSelector(isOnboarding);

  // Mount steps, in order: effects of one drawing run in the order they are declared.
  useEffect(() => {
    dispatch(loadUser());
    signInSdks.configureGoogle(googleSignInOptions);
    isReadyRef.current = false;
  }, [dispatch]);

  useEffect(() => {
    void attributeStep(settingsState.type === "loaded" ? settings : undefined);
  }, [attributeStep, settingsState, settings]);

  useEffect(() => {
    const language = getDeviceInterfaceLanguage();
    engagementService.setLanguage(language);
    engagementService.setLocale(language);
  }, []);

  // The gate opens in a store update, which React draws at once and whose effects it runs before
  // the page paints: drawn in a later drawing of its own, the first screen is painted before the
  // effects of its screens (their first loads) run.
  const [open, setOpen] = useState(startupDone);
  useEffect(() => {
    if (!startupDone) return;
    // The start-up benchmark reads this mark.
    globalThis.performance?.mark?.("quiven:startup-gate");
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the later drawing is the point (above)
    setOpen(true);
  }, [startupDone]);

  useEffect(() => {
    if (open) splashScreen.hide();
  });

  useMainScreensPreload(userExists && !onboarding);

  useEffect(() => {
    if (!open) return;
    // Error reporting's own code waits until the first screen is on the screen (where it loads
    // late), and so does other work the first screen does not need.
    return afterPaint(() => {
      loadAfterFirstScreen();
      firstScreenShown();
    });
  }, [open]);

  if (!open) return null;

  return (
    <GestureRoot>
      <AppSafeArea>
        <NavigationContainer
          ref={navigationRef}
          navigationInChildEnabled
          onReady={() => {
            isReadyRef.current = true;
            lastRoute.current = currentRouteName();
            routingInstrumentation().registerNavigationContainer(navigationRef);
          }}
          onStateChange={() => {
            const name = currentRouteName();
            if (name !== lastRoute.current && name !== undefined) Quivenlytics.screen(name);
            lastRoute.current = name;
          }}
        >
          <StatusBar barStyle="dark-content" />
          <RootNavigation hasUser={userExists} isOnboarding={onboarding} />
        </NavigationContainer>
        <ToastHost config={toastConfig} />
        <AlertHost />
      </AppSafeArea>
    </GestureRoot>
  );
}
