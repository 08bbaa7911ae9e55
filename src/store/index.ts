import { createAppStore } from "./createAppStore";
import { rootWorkflows } from "./rootWorkflows";

/** The single state store of the app. */
export const store = createAppStore({ workflows: rootWorkflows });

export type { AppStore } from "./createAppStore";
