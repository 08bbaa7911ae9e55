import { definePort } from "src/platform/port";
import type { WatchConnection } from "./types";
import { createUnavailableWatch } from "./unavailable";

export type * from "./types";

/** The paired watch, to which the signed-in user's token is handed. */
export const watch = definePort<WatchConnection>("watch", createUnavailableWatch);
