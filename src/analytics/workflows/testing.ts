/* Test helper: a real store running every analytics list, with the hub's trackers recording. */
import { startStore, type Harness } from "src/storage/testing/harness";
import type { Workflow } from "src/store/effects";
import { installFakeTracker, type FakeTracker } from "src/analytics/hub/testing";
import { authAnalyticsWorkflows } from "./authAnalyticsWorkflows";
import { clickAnalyticsWorkflows } from "./clickAnalyticsWorkflows";
import { contentAnalyticsWorkflows } from "./contentAnalyticsWorkflows";
import { identifyAnalyticsWorkflows } from "./identifyAnalyticsWorkflows";
import { onboardingAnalyticsWorkflows } from "./onboardingAnalyticsWorkflows";
import { playerAnalyticsWorkflows } from "./playerAnalyticsWorkflows";
import { pushRatingAnalyticsWorkflows } from "./pushRatingAnalyticsWorkflows";
import { quizAnalyticsWorkflows } from "./quizAnalyticsWorkflows";
import { screenAnalyticsWorkflows } from "./screenAnalyticsWorkflows";

/** The analytics lists in the root list's order. */
export const analyticsWorkflowLists: readonly (readonly Workflow[])[] = [
  identifyAnalyticsWorkflows,
  authAnalyticsWorkflows,
  contentAnalyticsWorkflows,
  onboardingAnalyticsWorkflows,
  pushRatingAnalyticsWorkflows,
  playerAnalyticsWorkflows,
  screenAnalyticsWorkflows,
  clickAnalyticsWorkflows,
  quizAnalyticsWorkflows,
];

export interface AnalyticsHarness extends Harness {
  tracker: FakeTracker;
}

/** Every analytics workflow (and any others given) on a real store; the trackers record. */
export function startAnalytics(others: readonly Workflow[] = []): AnalyticsHarness {
  const tracker = installFakeTracker();
  return { ...startStore([...others, ...analyticsWorkflowLists.flat()]), tracker };
}
