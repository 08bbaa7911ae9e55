/*
 * Exports a workflow list that is empty and cannot be changed.
 */
import type { Workflow } from "src/store/effects";

export const onboardingAnalyticsWorkflows: readonly Workflow[] = [];
