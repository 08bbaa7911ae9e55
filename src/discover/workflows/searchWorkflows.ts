import type { Workflow } from "src/store/effects";

export const searchWorkflows: readonly Workflow[] = [];
