/*
 * Exports an empty list of workflows, typed as read-only.
 */
import type { Workflow } from "src/store/effects";

export const playerAnalyticsWorkflows: readonly Workflow[] = [];
