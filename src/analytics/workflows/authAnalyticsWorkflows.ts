/* Sign-in and sign-up attempts, failures and successes. */
import type { Workflow } from "src/store/effects";
import { sign } from "./accountAnalytics";
import { tracked } from "./eventTable";

export const authAnalyticsWorkflows: readonly Workflow[] = [
  tracked.loggedInAttempt,
  tracked.loggedInError,
  tracked.signUpAttempt,
  tracked.signUpError,
  tracked.signUpSuccessfully,
  sign,
  tracked.appTrakingDismissed,
  tracked.trackPhoneNumber,
  tracked.whenUserEnterSMSCode,
];
