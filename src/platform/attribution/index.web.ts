import { definePort } from "src/platform/port";
import { createBrowserAttribution } from "./browser";
import type { Attribution } from "./types";

export type * from "./types";

/** The attribution service: start, events, identifiers, and the tracking prompt. */
export const attribution = definePort<Attribution>("attribution", createBrowserAttribution);
