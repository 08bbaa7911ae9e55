import type { Workflow } from "src/store/effects";

export const profileWorkflows: readonly Workflow[] = [];
