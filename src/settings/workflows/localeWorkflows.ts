/*
 * The interface language (kept on the device, told to the server, the language-bound lists
 * reloaded), the reloads after a change of content languages, and the notification prompt of
 * onboarding.
 */
import { api } from "src/api/api";
import { captureException } from "src/app/errorReporting/errorReporting";
import type { InterfaceLanguage } from "src/api/records";
import { notificationPermission } from "src/platform/notificationPermission";
import { deviceSettingsStorage, getDeviceInterfaceLanguage } from "src/storage/deviceRecords";
import { finishOnboarding } from "src/storage/workflows/onboardingEnd";
import { guarded } from "src/storage/workflows/guarded";
import { promptPushNotificationPermission } from "src/storage/workflows/pushPermission";
import {
  fetchPlaylists,
  loadCategories,
  loadChallenges,
  loadFeaturedItem,
  loadNewestBooks,
  loadProfile,
  loadTrendingBooks,
  onAddAppLanguage,
  showSwipeIntro,
} from "src/store/actions";
import { trackEvent } from "src/store/analytics";
import { call, put, select, takeEvery, takeInOrder, takeLatest, type Effect, type Workflow } from "src/store/effects";
import type { RootState } from "src/store/rootState";
import { isInterfaceLanguage } from "src/ui/i18n";

type Step = Generator<Effect, void, unknown>;

const isSignedIn = (state: RootState) => state.user !== null;

/** The stored language; one the app does not speak counts as none. */
function* storedLocale(): Generator<Effect, InterfaceLanguage | null, unknown> {
  try {
    const { locale } = yield* call(deviceSettingsStorage.get);
    return isInterfaceLanguage(locale) ? locale : null;
  } catch (error) {
    captureException(error, { where: "locale: reading the stored language" });
    return null;
  }
}

const storeLocale = guarded("locale: storing the language", function* (locale: InterfaceLanguage) {
  yield* call(deviceSettingsStorage.set, "locale", locale);
});

/**
 * At start the stored language, else the device's, which is then stored so that later starts keep
 * it; with a signed-in user the notification prompt follows (it leaves the reminders alone).
 */
const onStart = function* (): Step {
  const stored = yield* storedLocale();
  if (stored !== null) {
    yield* put(onAddAppLanguage(stored));
  } else {
    const language = getDeviceInterfaceLanguage();
    yield* put(onAddAppLanguage(language));
    yield* storeLocale(language);
  }
  if (!(yield* select(isSignedIn))) return;
  try {
    yield* promptPushNotificationPermission();
  } catch (error) {
    captureException(error, { where: "locale: the notification prompt at start" });
  }
};

/**
 * A change of language: the slice has already switched. The server is told (a failure is
 * reported, and the choice is still kept and the lists still reloaded in the new language).
 * Changes run one after the other, so the language stored is always the last one chosen.
 */
const onChangeLocale = function* (locale: InterfaceLanguage): Step {
  try {
    yield* call(api.pingAppLanguage, locale);
  } catch (error) {
    captureException(error, { where: "locale: telling the server the language" });
  }
  yield* storeLocale(locale);
  yield* put(loadProfile(locale));
  yield* put(loadCategories());
  yield* put(loadChallenges(1));
};

export function* localeSaga(): Step {
  yield* takeEvery("DID_START", onStart);
  yield* takeInOrder("CHANGE_LOCALE", function* ({ locale }) {
    yield* onChangeLocale(locale);
  });
}

/** New content languages filter the brevlet lists and playlists: they are fetched again. */
export function* reloadContentLanguages(): Step {
  yield* takeEvery("SET_CONTENT_LANGUAGES_SUCCESS", function* () {
    yield* put(loadFeaturedItem());
    yield* put(loadTrendingBooks(1));
    yield* put(loadNewestBooks(1));
    yield* put(fetchPlaylists(1));
  });
}

const recordPermissionAnswer = guarded("notifications: recording the first answer", function* (granted: boolean) {
  const { hasViewedPushNotification } = yield* call(deviceSettingsStorage.get);
  if (hasViewedPushNotification) return;
  trackEvent(granted ? "PUSH_NOTIFICATION_GRANTED" : "PUSH_NOTIFICATION_DENIED");
  yield* call(deviceSettingsStorage.set, "hasViewedPushNotification", true);
});

/**
 * The notification prompt; only the latest request is served. The first "granted" or "denied"
 * is tracked and remembered; "blocked" (the system no longer asks) records nothing.
 */
export function* callRequestNotifications(): Step {
  yield* takeLatest("REQUEST_NOTIFICATION_PERMISSION", function* ({ fromPushNotificationScreen }) {
    try {
      const status = yield* call(notificationPermission.request, ["alert", "sound"]);
      if (status !== "blocked") yield* recordPermissionAnswer(status === "granted");
    } catch (error) {
      captureException(error, { where: "notifications: the permission request" });
    }
    if (!fromPushNotificationScreen) return;
    yield* finishOnboarding();
    yield* put(showSwipeIntro());
  });
}

export const localeWorkflows: readonly Workflow[] = [callRequestNotifications, localeSaga, reloadContentLanguages];
