/*
 * Who the user is, for the analytics services: traits from sign-ups, the settings load and the
 * experiments, and the sign-in or sign-up event of every provider. The e-mail and the phone
 * number go into identify's traits only, which the hub hands on to the push and engagement
 * services alone; no event carries them.
 */
import type { ActionOf } from "src/store/action";
import { takeEvery, type Effect } from "src/store/effects";
import type { AnalyticsTraits } from "src/analytics/hub/types";
import { guarded, identifyUser, isPresent, trackEvent } from "./reporting";

type Step = Generator<Effect, void, unknown>;

type IdentifyAction = ActionOf<"SIGN_UP_SUCCESS" | "RECEIVE_SETTINGS" | "REHYDRATE_SETTINGS" | "RUNNING_EXPERIMENTS_LOADED">;

function hasEntries(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === "object" && value !== null) return Object.keys(value).length > 0;
  return isPresent(value);
}

/** The traits an action names; the settings' fields win over the user's. Empty traits still go. */
export function traitsOf(action: IdentifyAction): AnalyticsTraits {
  const traits: AnalyticsTraits = {};
  if ("user" in action) {
    if (isPresent(action.user.id)) traits.id = action.user.id;
    if (isPresent(action.user.email)) traits.email = action.user.email;
  }
  if ("interfaceLanguage" in action && isPresent(action.interfaceLanguage)) traits.interfaceLanguage = action.interfaceLanguage;
  if ("settings" in action) {
    const { userId, email, interfaceLanguage } = action.settings;
    if (isPresent(userId)) traits.id = userId;
    if (isPresent(email)) traits.email = email;
    if (isPresent(interfaceLanguage)) traits.interfaceLanguage = interfaceLanguage;
  }
  if ("experiments" in action && hasEntries(action.experiments)) traits.experiments = action.experiments;
  return traits;
}

export function* identify(): Step {
  yield* takeEvery(
    ["SIGN_UP_SUCCESS", "RECEIVE_SETTINGS", "REHYDRATE_SETTINGS", "RUNNING_EXPERIMENTS_LOADED"],
    guarded("identify", (action) => identifyUser(traitsOf(action))),
  );
}

type SignAction = ActionOf<
  | "SIGN_IN_SUCCESS"
  | "SIGN_UP_SUCCESS"
  | "FACEBOOK_AUTH_SUCCESS"
  | "REQUEST_GOOGLE_SUCCESS"
  | "REQUEST_APPLE_AUTH_SUCCESS"
  | "PHONE_NUMBER_AUTH_SUCCESS"
>;

const PROVIDERS: Readonly<Record<SignAction["type"], string>> = {
  SIGN_IN_SUCCESS: "normal",
  SIGN_UP_SUCCESS: "normal",
  FACEBOOK_AUTH_SUCCESS: "facebook",
  REQUEST_GOOGLE_SUCCESS: "google",
  REQUEST_APPLE_AUTH_SUCCESS: "apple",
  PHONE_NUMBER_AUTH_SUCCESS: "phoneNumber",
};

function reportSign(action: SignAction): void {
  const userId = "user" in action ? action.user.id : action.userId;
  const isSignIn = action.type !== "SIGN_UP_SUCCESS" && !("isNew" in action && action.isNew === true);
  const email =
    "userEmail" in action && isPresent(action.userEmail) ? action.userEmail : "user" in action ? action.user.email : undefined;
  const language = "interfaceLanguage" in action ? action.interfaceLanguage : undefined;
  const event = "isAnon" in action && action.isAnon === true ? "SIGNED_UP_ANON" : isSignIn ? "LOGGED_IN" : "SIGNED_UP";
  trackEvent(event, { provider: PROVIDERS[action.type], user_id: userId, language });
  identifyUser({
    // A sign-in whose server gave no id names nobody (not the user "undefined").
    id: isPresent(userId) ? String(userId) : undefined,
    email,
    interfaceLanguage: language,
    phoneNumber: "phoneNumber" in action ? action.phoneNumber : undefined,
  });
}

export function* sign(): Step {
  yield* takeEvery(
    [
      "SIGN_IN_SUCCESS",
      "SIGN_UP_SUCCESS",
      "FACEBOOK_AUTH_SUCCESS",
      "REQUEST_GOOGLE_SUCCESS",
      "REQUEST_APPLE_AUTH_SUCCESS",
      "PHONE_NUMBER_AUTH_SUCCESS",
    ],
    guarded<SignAction["type"]>("sign", reportSign),
  );
}
