// First: error reporting is installed before the store below is created.
import "./startupCalls";
import { useEffect } from "react";
import { Provider } from "react-redux";
import { FeatureFlagProvider } from "../analytics/featureFlags/FeatureFlagProvider";
import { featureFlagClient } from "../analytics/featureFlags/featureFlagClient";
import { errorService } from "../platform/errorService";
import { store } from "../store";
import { ActionSheetHost } from "../ui/actionSheet";
import { ComponentGallery } from "../ui/gallery/ComponentGallery";
import { AudioDevPage } from "../player/dev/AudioDevPage";
import { installDevTools, isAudioDevPageRequested, isGalleryRequested } from "./devTools";
import { navigate } from "./navigation/navigationService";
import { FeatureReadyGate } from "./providers/FeatureReadyGate";
import { Quiven } from "./Quiven";

installDevTools({ dispatch: store.dispatch, getState: store.getState, navigate });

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
  if (isAudioDevPageRequested()) return <AudioDevPage />;
  return <WrappedTree />;
}
