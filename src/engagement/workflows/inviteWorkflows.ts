import type { Workflow } from "src/store/effects";

export const inviteWorkflows: readonly Workflow[] = [];
