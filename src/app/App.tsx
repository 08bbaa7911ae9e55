import { useEffect } from "react";
import { Provider } from "react-redux";
import { FeatureFlagProvider } from "src/analytics/featureFlags/FeatureFlagProvider";
import { featureFlagClient } from "src/analytics/featureFlags/featureFlagClient";
import { initInsider } from "src/analytics/insider";
import { errorService } from "src/platform/errorService";
import { signInSdks } from "src/platform/signInSdks";
import { splashScreen } from "src/platform/splashScreen";
import { store } from "src/store";
import { ActionSheetHost } from "src/ui/actionSheet";
import { ComponentGallery } from "./gallery/ComponentGallery";
import "src/ui/i18n";
import { isGalleryRequested } from "./devTools";
import { errorReporting } from "./errorReporting/errorReporting";
import { networkActivity } from "./networkActivity";
import { FeatureReadyGate } from "src/analytics/featureFlags/FeatureReadyGate";
import { Quiven } from "./Quiven";

// Loading the translation engine above loaded the date locales; then the start-up calls, in order.
splashScreen.preventAutoHide();
networkActivity.install();
errorReporting.install();
signInSdks.initFacebook();
initInsider();

export const FEATURE_READY_TIMEOUT_MS = 500;
export const FEATURE_FLAGS_TIMEOUT_MS = 2500;

/** Starts the flag client; whatever its outcome, the app goes on with the built-in defaults. */
export function initializeGrowthBook(): Promise<void> {
  return featureFlagClient.init({ timeout: FEATURE_FLAGS_TIMEOUT_MS }).catch(() => undefined);
}

function AppTree() {
  const { TouchBoundary } = errorService;
  useEffect(() => {
    void initializeGrowthBook();
  }, []);
  return (
    <Provider store={store}>
      <ActionSheetHost>
        <TouchBoundary>
          <FeatureFlagProvider>
            <FeatureReadyGate timeout={FEATURE_READY_TIMEOUT_MS}>
              <Quiven />
            </FeatureReadyGate>
          </FeatureFlagProvider>
        </TouchBoundary>
      </ActionSheetHost>
    </Provider>
  );
}

const WrappedTree = errorService.wrap(AppTree);

/** The application component: the provider tree around the root component. */
export function App() {
  if (isGalleryRequested()) return <ComponentGallery />;
  return <WrappedTree />;
}
