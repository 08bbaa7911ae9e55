/*
 * Exports a read-only list of workflows that holds no entries.
 */
import type { Workflow } from "src/store/effects";

export const contentAnalyticsWorkflows: readonly Workflow[] = [];
