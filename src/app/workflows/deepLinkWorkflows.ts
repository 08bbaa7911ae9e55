/*
 * Lists the link handler as a workflow for a store to run.
 */
import { handleLinks } from "src/app/deepLinks/handleLinks";
import type { Workflow } from "src/store/effects";

export const deepLinkWorkflows: readonly Workflow[] = [handleLinks];
