/*
 * Exports a read-only list of workflows with nothing in it.
 */
import type { Workflow } from "src/store/effects";

export const identifyAnalyticsWorkflows: readonly Workflow[] = [];
