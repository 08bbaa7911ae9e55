/*
 * The user's account settings carried to the web API: daily reminders, the privacy of brevlets
 * and highlights, the Kindle address and the content languages, plus the reminders switched
 * back on after a sign-in and the two settings screens. Every change is sent, in the order
 * made, also when it comes while an earlier one of its kind is still in flight.
 */
import { buffers, channel } from "redux-saga";
import { api } from "src/api/api";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import { navigate } from "src/app/navigation/navigationService";
import { deviceInfo } from "src/platform/deviceInfo";
import { push } from "src/platform/push";
import {
  requestSetDailyReminders,
  revertSetPrivacyBooks,
  revertSetPrivacyHighlights,
  setContentLanguagesError,
  setContentLanguagesSuccess,
  setDailyReminders,
  setInitialContentLanguagesError,
  setInitialContentLanguagesSuccess,
  setKindleEmailError,
  setKindleEmailSuccess,
} from "src/store/actions";
import type { Action, ActionOf, ActionType } from "src/store/action";
import { FACEBOOK_AUTH_SUCCESS } from "src/store/actions/creatorless";
import {
  call,
  fork,
  put,
  race,
  select,
  take,
  takeEvery,
  takeFrom,
  takeInOrder,
  takeLatest,
  type Effect,
} from "src/store/effects";
import { getClustersCategories } from "src/store/selectors";

type Step = Generator<Effect, void, unknown>;

/** Whether the system lets the app show notifications; a service that cannot tell counts as no. */
async function notificationsAllowed(): Promise<boolean> {
  try {
    return (await push.hasPermission()) === true;
  } catch {
    return false;
  }
}

/**
 * After an e-mail sign-in or a Facebook sign-in of an existing account, the settings that the
 * sign-in loads turn reminders back on where they ask for them and the system allows
 * notifications. Settings loaded without a sign-in before them are passed by.
 */
export function* handleReceiveSettings(): Step {
  for (;;) {
    const signIn = yield* take(["SIGN_IN_SUCCESS", FACEBOOK_AUTH_SUCCESS]);
    if (signIn.type === FACEBOOK_AUTH_SUCCESS && signIn.isNew) continue;
    // A sign-out before the settings arrive ends the wait: the next account's are not this sign-in's.
    const { received } = yield* race({ received: take("RECEIVE_SETTINGS"), signedOut: take("REMOVE_USER") });
    if (!received?.settings.reminders) continue;
    try {
      if (yield* call(notificationsAllowed)) yield* put(requestSetDailyReminders(true));
    } catch (error) {
      captureException(error, { where: "reminders after sign-in" });
    }
  }
}

type SettingField = "reminders" | "privBooks" | "privHighlights";

interface SettingWrite<T extends ActionType> {
  pattern: T;
  field: SettingField;
  valueOf(action: ActionOf<T>): boolean;
  /** The change to the store at the moment the action comes, when its reducer makes none. */
  shown?(value: boolean): Action;
  send(value: boolean): Promise<unknown>;
  /** Puts the store back to what the server holds. */
  revert(value: boolean): Action;
}

/**
 * One on/off setting: every change is sent in turn. A refused change is undone only when no
 * later change is waiting (the store shows that later one, which its own request settles), and
 * then to the value the server holds: the last one it accepted, else the one the settings were
 * loaded with, else (knowing neither) the opposite of the refused change.
 */
function settingWrite<T extends ActionType>(write: SettingWrite<T>): () => Step {
  return function* () {
    const changes = channel<boolean>(buffers.expanding());
    let waiting = 0;
    let held: boolean | undefined;
    yield* fork(function* () {
      for (;;) {
        const value = yield* takeFrom(changes);
        try {
          yield* call(write.send, value);
          held = value;
        } catch {
          if (waiting === 1) yield* revert(held ?? !value);
        } finally {
          waiting -= 1;
        }
      }
    });
    function* revert(value: boolean): Step {
      try {
        yield* put(write.revert(value));
      } catch (error) {
        captureException(error, { where: `reverting ${write.pattern}` });
      }
    }
    yield* takeEvery(["RECEIVE_SETTINGS", "REMOVE_USER"], function* (action) {
      held = action.type === "RECEIVE_SETTINGS" ? action.settings[write.field] : undefined;
    });
    yield* takeEvery(write.pattern, function* (action) {
      const value = write.valueOf(action);
      if (write.shown) yield* put(write.shown(value));
      waiting += 1;
      changes.put(value);
    });
  };
}

// Only a value of exactly true switches reminders on; anything else switches them off.
export const handleSetDailyReminders = settingWrite({
  pattern: "REQUEST_SET_DAILY_REMINDERS",
  field: "reminders",
  valueOf: ({ value }) => value === true,
  shown: setDailyReminders,
  // No push token or push user: the request carries the value and the platform only.
  send: (on) =>
    on ? api.enableReminders(deviceInfo.platform, { token: undefined, oneSignalUserId: undefined }) : api.disableReminders(),
  revert: setDailyReminders,
});

export const setPrivacyBooks = settingWrite({
  pattern: "SET_PRIVACY_BOOKS",
  field: "privBooks",
  valueOf: ({ value }) => value,
  send: (value) => api.setPrivacyBooks(value),
  revert: revertSetPrivacyBooks,
});

export const setPrivacyHighlights = settingWrite({
  pattern: "SET_PRIVACY_HIGHLIGHTS",
  field: "privHighlights",
  valueOf: ({ value }) => value,
  send: (value) => api.setPrivacyHighlights(value),
  revert: revertSetPrivacyHighlights,
});

export function* setKindleEmail(): Step {
  yield* takeInOrder("SET_KINDLE_EMAIL", function* ({ email }) {
    try {
      yield* call(api.setKindleEmail, email);
    } catch (error) {
      yield* put(setKindleEmailError(errorMessage(error)));
      return;
    }
    yield* put(setKindleEmailSuccess(email));
  });
}

/**
 * Both forms end both ways, so that the settings and the onboarding flag settle whichever was
 * sent; the onboarding's first choice then goes on to the interests step.
 */
export function* setContentLanguages(): Step {
  yield* takeInOrder(["SET_CONTENT_LANGUAGES", "SET_INITIAL_CONTENT_LANGUAGES"], function* ({ type, languages }) {
    try {
      yield* call(api.setContentLanguages, languages);
    } catch (error) {
      const message = errorMessage(error);
      yield* put(setContentLanguagesError(message));
      yield* put(setInitialContentLanguagesError(message));
      return;
    }
    yield* put(setContentLanguagesSuccess(languages));
    yield* put(setInitialContentLanguagesSuccess());
    if (type !== "SET_INITIAL_CONTENT_LANGUAGES") return;
    const { enabled } = yield* select(getClustersCategories);
    navigate(enabled === true ? "InterestsSelectionVariant" : "InterestsSelection");
  });
}

export function* openContentLanguagesScreen(): Step {
  yield* takeLatest("OPEN_CONTENT_LANGUAGES_SCREEN", function* () {
    navigate("ContentLanguages");
  });
}

export function* openChangePasswordScreen(): Step {
  yield* takeLatest("OPEN_CHANGE_PASSWORD_SCREEN", function* () {
    navigate("ChangePassword");
  });
}
