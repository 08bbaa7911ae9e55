/* The onboarding steps. */
import type { Workflow } from "src/store/effects";
import { tracked } from "./eventTable";

export const onboardingAnalyticsWorkflows: readonly Workflow[] = [
  tracked.startedPreferences,
  tracked.selectCategory,
  tracked.finishCategorySelection,
  tracked.finishBookSelection,
  tracked.selectedWeeklyPace,
  tracked.finishQueueInfo,
  tracked.skippedOnboarding,
  tracked.whenUserChangesEmail,
];
