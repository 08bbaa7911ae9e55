import type { Workflow } from "./effects";

/** Every long-lived workflow of the app, started once each, in this order, with the store. */
export const rootWorkflows: readonly Workflow[] = [];
