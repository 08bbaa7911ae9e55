import { handleLinks } from "../deepLinks/handleLinks";
import type { Workflow } from "../../store/effects";

export const deepLinkWorkflows: readonly Workflow[] = [handleLinks];
