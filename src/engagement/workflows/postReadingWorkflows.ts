import type { Workflow } from "src/store/effects";

export const postReadingWorkflows: readonly Workflow[] = [];
