/*
 * Exports an empty, read-only workflow list, so it starts nothing.
 */
import type { Workflow } from "src/store/effects";

export const authAnalyticsWorkflows: readonly Workflow[] = [];
