import type { Workflow } from "src/store/effects";

export const playerWorkflows: readonly Workflow[] = [];
