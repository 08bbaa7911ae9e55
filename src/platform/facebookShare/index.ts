import { definePort } from "src/platform/port";
import { createMemoryFacebookShare } from "./memory";
import type { FacebookShareService } from "./types";

export type * from "./types";

/** No Facebook SDK dialog runs in this build: the layer records the dialogs asked for. */
export const facebookShare = definePort<FacebookShareService>("facebookShare", createMemoryFacebookShare);
