/* The tracking pre-prompt: when it opens, the system's request behind its button, and the way on. */
import { captureException } from "src/app/errorReporting/errorReporting";
import { goBack, navigate } from "src/app/navigation/navigationService";
import { linking } from "src/platform/linking";
import { deviceSettingsStorage, deviceStorage, type TrackingAuthorizationStatus } from "src/storage/deviceRecords";
import { changeOnboardingProgress } from "src/store/actions";
import { call, put, select, takeLatest, type Workflow } from "src/store/effects";
import type { Effect } from "src/store/effectTypes";
import { getClustersCategories } from "src/store/selectors";
import type { RootState } from "src/store/rootState";
import { requestTrackingAuthorization } from "src/account/trackingAuthorization";

/** The system settings page of the app, where a tracking answer given once can be changed. */
export const APP_SETTINGS_URL = "app-settings:";
export const INTERESTS_PROGRESS = 0.6;

type Step<R = void> = Generator<Effect, R, unknown>;

/** Whether onboarding shows the category clusters and the cover grid instead of the plain lists. */
export const isCategoryClusterOn = (state: RootState): boolean => getClustersCategories(state).enabled === true;

export const asksForTracking = (): boolean => deviceSettingsStorage.asksForTracking();

/** Opens the interests step of the onboarding in the form the cluster flag chooses. */
export function* handleCategoryClusterNavigation(): Step {
  const clusters = yield* select(isCategoryClusterOn);
  yield* call(navigate, clusters ? "InterestsSelectionVariant" : "InterestsSelection");
}

/** The stored answer, or null when none is (or the record cannot be read). */
function* storedStatus(): Step<TrackingAuthorizationStatus | null> {
  try {
    return (yield* call(deviceStorage.get)).trackingAuthorizationStatus ?? null;
  } catch (error) {
    captureException(error, { where: "reading the tracking answer" });
    return null;
  }
}

function* continueOnboardingOrGoBack(isFromOnboarding: boolean | undefined): Step {
  if (isFromOnboarding === true) {
    yield* put(changeOnboardingProgress(INTERESTS_PROGRESS));
    yield* handleCategoryClusterNavigation();
  } else {
    yield* call(goBack);
  }
}

/** The pre-prompt opens only where the system asks, and only until an answer is stored. */
function* getUserPermission() {
  yield* takeLatest("OPEN_ALLOWING_TRACKING_MODAL", function* ({ isFromOnboarding }) {
    if (!asksForTracking()) return;
    // Unreadable counts as stored: the pre-prompt is not pushed on a guess.
    let status: TrackingAuthorizationStatus | null | undefined;
    try {
      status = (yield* call(deviceStorage.get)).trackingAuthorizationStatus;
    } catch (error) {
      captureException(error, { where: "reading the tracking answer" });
      return;
    }
    if (status == null) yield* call(navigate, "AppTrackingPermission", { isFromOnboarding });
  });
}

/** Dismissed without asking the system: counts as a refusal. */
function* onCloseScreen() {
  yield* takeLatest("ON_DISMISS_APP_TRACKING_PERMISSION", function* ({ isFromOnboarding }) {
    try {
      yield* call(deviceStorage.set, "trackingAuthorizationStatus", "Denied");
    } catch (error) {
      captureException(error, { where: "storing the tracking refusal" });
    }
    yield* continueOnboardingOrGoBack(isFromOnboarding);
  });
}

/**
 * Continue: the system asks (only the first time); an answer given before can be changed only in
 * the system settings, which then open over the onboarding.
 */
function* checkUserPermission() {
  yield* takeLatest("CHECK_FOR_APP_TRACKING_PERMISSION", function* ({ isFromOnboarding }) {
    const earlier = yield* storedStatus();
    yield* call(requestTrackingAuthorization);
    if (isFromOnboarding === true && earlier !== null) {
      try {
        yield* call(linking.openURL, APP_SETTINGS_URL);
      } catch (error) {
        captureException(error, { where: "opening the app's system settings" });
      }
    }
    yield* continueOnboardingOrGoBack(isFromOnboarding);
  });
}

export const appTrackingWorkflows: readonly Workflow[] = [getUserPermission, onCloseScreen, checkUserPermission];
