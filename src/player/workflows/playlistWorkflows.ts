import type { Workflow } from "src/store/effects";

export const playlistWorkflows: readonly Workflow[] = [];
