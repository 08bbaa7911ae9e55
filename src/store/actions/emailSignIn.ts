/* E-mail sign-in, sign-up and password handling. */
import type { InterfaceLanguage, UserRecord } from "src/api/records";

/**
 * Both entries travel as typed and are not compared here, so `changePassword("a", "b")` still
 * builds an action; a mismatch has to be caught before or after this call.
 */
export const changePassword = (password: string, confirmPassword: string) => ({
  type: "CHANGE_PASSWORD" as const,
  password,
  confirmPassword,
});
export const changePasswordError = (message: string) => ({ type: "CHANGE_PASSWORD_ERROR" as const, message });
export const changePasswordSuccess = () => ({ type: "CHANGE_PASSWORD_SUCCESS" as const });
/** The explore button: an anonymous account is created and onboarding starts. */
export const onByPassSignIn = () => ({ type: "BYPASS_SIGN_IN" as const });
/** An anonymous account has become a real one. */
export const onFinishSignUpAfterOnboarding = () => ({ type: "FINISH_SIGN_UP_AFTER_ONBOARDING" as const });
export const onPressDeleteAccountButton = () => ({ type: "ON_PRESS_DELETE_ACCOUNT_BUTTON" as const });
/**
 * Has no payload, so it cannot start a recovery by itself: the address travels in
 * `requestRecover`.
 */
export const onPressForgotPassword = () => ({ type: "ON_PRESS_FORGOT_PASSWORD" as const });
/**
 * Carries no credentials, unlike `requestSignIn`; a handler that needs the e-mail and password
 * must listen for REQUEST_SIGN_IN.
 */
export const onSignIn = () => ({ type: "ON_SIGN_IN" as const });
export const recoverError = (message: string) => ({ type: "RECOVER_ERROR" as const, message });
export const recoverSuccess = () => ({ type: "RECOVER_SUCCESS" as const });
/**
 * The text sits under `error` here, while the sign-in, sign-up, recovery and password failures use
 * `message`. A handler shared between them has to read both fields.
 */
export const requestCheckEmailError = (error: string) => ({ type: "REQUEST_CHECK_EMAIL_ERROR" as const, error });
export const requestCheckEmailSuccess = () => ({ type: "REQUEST_CHECK_EMAIL_SUCCESS" as const });
export const requestRecover = (email: string) => ({ type: "REQUEST_RECOVER" as const, email });
/**
 * The payload has the same shape as in `requestSignUp` and `requestSignUpAnon`, so `type` alone
 * tells the three requests apart.
 */
export const requestSignIn = (email: string, password: string) => ({
  type: "REQUEST_SIGN_IN" as const,
  email,
  password,
});
/**
 * Does not look at the current account: the caller picks between this and `requestSignUpAnon`.
 */
export const requestSignUp = (email: string, password: string) => ({
  type: "REQUEST_SIGN_UP" as const,
  email,
  password,
});
/** Sign-up that turns the current anonymous account into a real one. */
export const requestSignUpAnon = (email: string, password: string) => ({
  type: "REQUEST_SIGN_UP_ANON" as const,
  email,
  password,
});
export const sendUsersEmailToApi = (email: string) => ({ type: "SEND_USERS_EMAIL_TO_API" as const, email });
export const sendUsersEmailToApiFail = () => ({ type: "SEND_USERS_EMAIL_TO_API_FAIL" as const });
/**
 * Repeats the address, so a handler can use it without having kept the one from the request; the
 * failure action carries none.
 */
export const sendUsersEmailToApiSuccess = (email: string) => ({
  type: "SEND_USERS_EMAIL_TO_API_SUCCESS" as const,
  email,
});
export const signInError = (message: string) => ({ type: "SIGN_IN_ERROR" as const, message });
export const signInFromRegister = () => ({ type: "SIGN_IN_FROM_REGISTER" as const });
/**
 * Holds the user record only; `signUpSuccess` also brings the interface language and the `isAnon`
 * flag.
 */
export const signInSuccess = (user: UserRecord) => ({ type: "SIGN_IN_SUCCESS" as const, user });
export const signInWithEmail = () => ({ type: "SIGN_IN_WITH_EMAIL" as const });
export const signUpAttempt = () => ({ type: "SIGN_UP_ATTEMPT" as const });
export const signUpError = (message: string) => ({ type: "SIGN_UP_ERROR" as const, message });
/** `isAnon`: true for the anonymous account of the explore button. */
export const signUpSuccess = (user: UserRecord, interfaceLanguage: InterfaceLanguage, isAnon: boolean = false) => ({
  type: "SIGN_UP_SUCCESS" as const,
  user,
  interfaceLanguage,
  isAnon,
});
/**
 * A separate action from `signUpSuccess` despite the near-identical name: SIGN_UP_SUCCESSFULLY
 * does not match a case for SIGN_UP_SUCCESS, and it has neither `interfaceLanguage` nor `isAnon`.
 */
export const signUpSuccessfully = (user: UserRecord) => ({ type: "SIGN_UP_SUCCESSFULLY" as const, user });
export const viewedRegisterScreen = () => ({ type: "VIEWED_REGISTER_SCREEN" as const });

// Not dispatched by the app.
export const requestCheckEmail = (email: string) => ({ type: "REQUEST_CHECK_EMAIL" as const, email });
export const trackWelcomeScreen = () => ({ type: "TRACK_WELCOME_SCREEN" as const });
