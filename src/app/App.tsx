import { FeaturesReady, GrowthBookProvider } from "@growthbook/growthbook-react";
import { useEffect } from "react";
import { Provider } from "react-redux";
import { featureFlagClient, initializeFeatureFlags } from "../analytics/featureFlags/featureFlagClient";
import { initInsider } from "../analytics/insider";
import { errorService } from "../platform/errorService";
import { signInSdks } from "../platform/signInSdks";
import { splashScreen } from "../platform/splashScreen";
import { store } from "../store";
import { ActionSheetHost } from "../ui/actionSheet";
import { ComponentGallery } from "../ui/gallery/ComponentGallery";
import "../ui/i18n";
import { isGalleryRequested } from "./devTools";
import { errorReporting } from "./errorReporting/errorReporting";
import { networkActivity } from "./networkActivity";
import { Quiven } from "./Quiven";

// Loading the translation engine above loaded the date locales; then the start-up calls, in order.
splashScreen.preventAutoHide();
networkActivity.install();
errorReporting.install();
signInSdks.initFacebook();
initInsider();

/** The longest the root component waits for flag definitions. */
export const FEATURE_READY_TIMEOUT_MS = 500;

function AppTree() {
  const { TouchBoundary } = errorService;
  useEffect(() => {
    // Nothing waits for it: the gate below opens at 500 ms at the latest.
    void initializeFeatureFlags();
  }, []);
  return (
    <Provider store={store}>
      <ActionSheetHost>
        <TouchBoundary>
          <GrowthBookProvider growthbook={featureFlagClient}>
            <FeaturesReady timeout={FEATURE_READY_TIMEOUT_MS}>
              <Quiven />
            </FeaturesReady>
          </GrowthBookProvider>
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
