import type { Workflow } from "src/store/effects";

export const audioDownloadWorkflows: readonly Workflow[] = [];
