/* Push notifications opened and the app-rating prompt. */
import type { Workflow } from "src/store/effects";
import { tracked } from "./eventTable";

export const pushRatingAnalyticsWorkflows: readonly Workflow[] = [
  tracked.openNotification,
  tracked.appRated,
  tracked.dismissedRatingPopUp,
  tracked.closedRatingPopUp,
  tracked.ratedNegatively,
  tracked.ratedPositively,
];
