import type { Workflow } from "src/store/effects";

export const challengeWorkflows: readonly Workflow[] = [];
