// First: error reporting is installed before the store below is created.
import "./startupCalls";
import { useEffect } from "react";
import { Provider } from "react-redux";
import { featureFlagClient, initializeFeatureFlags } from "src/analytics/featureFlags/featureFlagClient";
import { FlagProvider, FlagsReady } from "./featureFlags";
import { errorService } from "src/platform/errorService";
import { store } from "src/store";
import { ActionSheetHost } from "src/ui/actionSheet";
import { SlotProvider } from "src/ui/slots";
import { lazyScreen } from "src/ui/lazyScreen";
import { installDevTools, isAudioDevPageRequested, isGalleryRequested } from "./devTools";
import { navigate } from "./navigation/navigationService";
import { Quiven } from "./Quiven";
import { slotParts } from "./slotParts";

installDevTools({ dispatch: store.dispatch, getState: store.getState, navigate });

// Development pages, fetched only when asked for.
const ComponentGallery = lazyScreen(() => import("./gallery/ComponentGallery"), "ComponentGallery");
const AudioDevPage = lazyScreen(() => import("src/player/dev/AudioDevPage"), "AudioDevPage");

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
          <FlagProvider source={featureFlagClient}>
            <FlagsReady timeout={FEATURE_READY_TIMEOUT_MS}>
              <SlotProvider parts={slotParts}>
                <Quiven />
              </SlotProvider>
            </FlagsReady>
          </FlagProvider>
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
