import type { Workflow } from "../../store/effects";

// Filled in with the feature that owns these workflows.
export const inviteWorkflows: readonly Workflow[] = [];
