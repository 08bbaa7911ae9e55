/*
 * Exports a list of workflows that is read-only and empty.
 */
import type { Workflow } from "src/store/effects";

export const quizAnalyticsWorkflows: readonly Workflow[] = [];
