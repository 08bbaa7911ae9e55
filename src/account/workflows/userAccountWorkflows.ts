/*
 * The user workflows: the session, e-mail, social, phone and anonymous sign-in, recovery,
 * password change and account deletion. The order decides which of them sees a shared action
 * first.
 */
import type { Workflow } from "src/store/effects";
import {
  changePassword,
  goToRecoverPasswordScreen,
  handleDeleteAccount,
  handleGoogleSignOut,
  handleRecover,
} from "./accountMaintenance";
import { byPassSignIn, handleSignUpAnonUser } from "./anonymousAccount";
import { handleSignIn, handleSignUp } from "./emailSignIn";
import {
  handleAppleAuth,
  handleAppleAuthAnon,
  handleFacebookAuth,
  handleFacebookAuthAnon,
  handleGoogleAuth,
  handleGoogleAuthAnon,
  sendPhoneNumber,
  sendSMSCode,
} from "./socialSignIn";
import {
  doLoadSettings,
  loadUser,
  persistUser,
  preLoadAppContent,
  resetStore,
  signOutOnRefusedToken,
  trackInstallations,
} from "./userSession";

export const userAccountWorkflows: readonly Workflow[] = [
  loadUser,
  doLoadSettings,
  preLoadAppContent,
  resetStore,
  persistUser,
  signOutOnRefusedToken,
  handleSignIn,
  handleSignUp,
  handleSignUpAnonUser,
  byPassSignIn,
  handleRecover,
  handleFacebookAuth,
  handleFacebookAuthAnon,
  trackInstallations,
  handleGoogleAuth,
  handleGoogleAuthAnon,
  handleGoogleSignOut,
  goToRecoverPasswordScreen,
  handleAppleAuth,
  handleAppleAuthAnon,
  changePassword,
  handleDeleteAccount,
  sendPhoneNumber,
  sendSMSCode,
];
