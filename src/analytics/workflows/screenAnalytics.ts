/* Screens seen: the invitation screens, and the welcome and Discover screens' first views. */
import { deviceSettingsStorage, type DeviceSettings } from "src/storage/deviceRecords";
import { call, takeEvery, takeInOrder, takeLatest, type Effect, type Workflow } from "src/store/effects";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import { guarded, named, trackEvent } from "./reporting";

type Step = Generator<Effect, void, unknown>;

const INVITE_SCREENS: Readonly<Record<string, AnalyticsEvent>> = {
  Invite: "INVITE_SCREEN_VIEWED",
  Invited: "REWARD_SCREEN_VIEWED",
};

export function* viewedInviteScreens(): Step {
  yield* takeLatest(
    "Navigation/NAVIGATE",
    guarded("viewedInviteScreens", ({ routeName }) => {
      if (Object.prototype.hasOwnProperty.call(INVITE_SCREENS, routeName)) trackEvent(INVITE_SCREENS[routeName]);
    }),
  );
}

type ViewFlag = "hasViewedWelcomeScreen" | "hasViewedDiscoverScreen";

const isUnset = (value: DeviceSettings[ViewFlag]) => value === null || value === undefined;

/**
 * Counts a screen's first view on this installation, in the device settings. Announcements are
 * served one after another, and the view is marked as counted before the flag is written, so two
 * that arrive together give one event, and a failed write does not count the screen again before
 * the next start (the flag stays unset, so that start counts it).
 */
function firstView(
  name: string,
  pattern: "TRACK_WELCOME_SCREEN" | "TRACK_DISCOVER_SCREEN",
  flag: ViewFlag,
  event: AnalyticsEvent,
): Workflow {
  return named(name, function* () {
    let counted = false;
    yield* takeInOrder(
      pattern,
      guarded(name, function* () {
        if (counted) return;
        const settings = yield* call(deviceSettingsStorage.get);
        counted = true;
        if (!isUnset(settings[flag])) return;
        trackEvent(event);
        yield* call(deviceSettingsStorage.set, flag, true);
      }),
    );
  });
}

export const viewedWelcomeScreenForTheFirstTime = firstView(
  "viewedWelcomeScreenForTheFirstTime",
  "TRACK_WELCOME_SCREEN",
  "hasViewedWelcomeScreen",
  "VIEWED_WELCOME_SCREEN_FIRST_TIME",
);

export const viewedDiscoverScreenForTheFirstTime = firstView(
  "viewedDiscoverScreenForTheFirstTime",
  "TRACK_DISCOVER_SCREEN",
  "hasViewedDiscoverScreen",
  "VIEWED_DISCOVER_SCREEN_FIRST_TIME",
);

/** Settles once the workflows that answer the same action have taken their first steps. */
const afterTheOtherAnswers = (): Promise<void> => Promise.resolve();

/**
 * A sign-out, and the welcome screen marked as seen without an event. The sign-out also clears
 * the device records; the mark is queued behind that clearing, so it is what the record holds after.
 */
export function* userLoggedOut(): Step {
  yield* takeEvery(
    "REMOVE_USER",
    guarded("userLoggedOut", function* () {
      trackEvent("LOGGED_OUT");
      yield* call(afterTheOtherAnswers);
      yield* call(deviceSettingsStorage.setWhenUnset, "hasViewedWelcomeScreen", true);
    }),
  );
}
