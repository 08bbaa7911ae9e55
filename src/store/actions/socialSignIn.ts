/*
 * Sign-in through Facebook, Google, Apple and a phone number. The "_ANON" requests convert the
 * current anonymous account into a real one.
 */
import type { InterfaceLanguage } from "src/api/records";

/**
 * Has a `type` distinct from `requestAppleAuth`, so a listener has to name the one it means;
 * Facebook and Google are split in the same way.
 */
export const continueWithApple = () => ({ type: "CONTINUE_WITH_APPLE" as const });
export const continueWithFacebook = () => ({ type: "CONTINUE_WITH_FACEBOOK" as const });
export const continueWithGoogle = () => ({ type: "CONTINUE_WITH_GOOGLE" as const });
/**
 * Carries a message, while the Apple and Google error actions carry none; a handler shared by all
 * three cannot count on a text.
 */
export const phoneNumberAuthFail = (errorMessage: string) => ({
  type: "PHONE_NUMBER_AUTH_FAIL" as const,
  errorMessage,
});
/** `userId`: the account's id, when the server gave one. */
export const phoneNumberAuthSuccess = (
  isNew: boolean,
  userId: number | undefined,
  interfaceLanguage: InterfaceLanguage,
  phoneNumber: string,
) => ({ type: "PHONE_NUMBER_AUTH_SUCCESS" as const, isNew, userId, interfaceLanguage, phoneNumber });
export const requestAppleAuth = () => ({ type: "REQUEST_APPLE_AUTH" as const });
/**
 * The conversion is told apart by `type` alone, as neither Apple request has a payload. A workflow
 * that serves both must list both types.
 */
export const requestAppleAuthAnon = () => ({ type: "REQUEST_APPLE_AUTH_ANON" as const });
export const requestAppleAuthError = () => ({ type: "REQUEST_APPLE_AUTH_ERROR" as const });
/**
 * Has no email, unlike `requestGoogleSuccess`. `userId` is a required argument that may be
 * undefined, so a caller has to pass it explicitly and a handler has to check it.
 */
export const requestAppleAuthSuccess = (isNew: boolean, userId: number | undefined, interfaceLanguage: InterfaceLanguage) => ({
  type: "REQUEST_APPLE_AUTH_SUCCESS" as const,
  isNew,
  userId,
  interfaceLanguage,
});
export const requestFacebookAuth = () => ({ type: "REQUEST_FACEBOOK_AUTH" as const });
export const requestFacebookAuthAnon = () => ({ type: "REQUEST_FACEBOOK_AUTH_ANON" as const });
/**
 * The request types contain "_AUTH" but the outcomes are "REQUEST_GOOGLE_ERROR" and
 * "REQUEST_GOOGLE_SUCCESS". Take the strings from here when waiting for them, since they do not
 * follow the Apple pattern.
 */
export const requestGoogle = () => ({ type: "REQUEST_GOOGLE_AUTH" as const });
export const requestGoogleAnon = () => ({ type: "REQUEST_GOOGLE_AUTH_ANON" as const });
export const requestGoogleError = () => ({ type: "REQUEST_GOOGLE_ERROR" as const });
/** `isNew`: the sign-in created the account. */
export const requestGoogleSuccess = (
  isNew: boolean,
  userId: number | undefined,
  userEmail: string,
  interfaceLanguage: InterfaceLanguage,
) => ({ type: "REQUEST_GOOGLE_SUCCESS" as const, isNew, userId, userEmail, interfaceLanguage });

// Not dispatched by the app.
export const facebookError = (message: string) => ({ type: "FACEBOOK_ERROR" as const, message });
export const facebookSuccess = (token: string) => ({ type: "FACEBOOK_SUCCESS" as const, token });
/**
 * Linking has its own error and success types, so a handler of "FACEBOOK_ERROR" or
 * "FACEBOOK_SUCCESS" does not run for a link.
 */
export const linkFacebookError = (error: string) => ({ type: "LINK_FACEBOOK_ERROR" as const, error });
export const linkFacebookSuccess = (token: string) => ({ type: "LINK_FACEBOOK_SUCCESS" as const, token });
export const onSendPhoneNumber = (phoneNumber: string) => ({ type: "ON_SEND_PHONE_NUMBER" as const, phoneNumber });
/** `code`: the code received by text message at `phoneNumber`. */
export const onSendSMSCode = (code: string, phoneNumber: string) => ({
  type: "ON_SEND_SMS_CODE" as const,
  code,
  phoneNumber,
});
/**
 * "REQUEST_FACEBOOK" is not "REQUEST_FACEBOOK_AUTH": types are matched as whole strings, so the
 * two requests stay independent.
 */
export const requestFacebook = () => ({ type: "REQUEST_FACEBOOK" as const });
export const requestFacebookError = () => ({ type: "REQUEST_FACEBOOK_ERROR" as const });
/**
 * Carries no token; `facebookSuccess` is the one that does.
 */
export const requestFacebookSuccess = () => ({ type: "REQUEST_FACEBOOK_SUCCESS" as const });
export const requestLinkFacebook = () => ({ type: "REQUEST_LINK_FACEBOOK" as const });
