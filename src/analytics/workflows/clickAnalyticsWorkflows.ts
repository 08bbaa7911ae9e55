/*
 * Exports a read-only list of workflows, which is empty.
 */
import type { Workflow } from "src/store/effects";

export const clickAnalyticsWorkflows: readonly Workflow[] = [];
