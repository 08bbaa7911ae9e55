import { definePort } from "../port";
import type { Attribution } from "./types";
import { createUnsuppliedAttribution } from "./unsupplied";

export type * from "./types";

/** The attribution service's advertising and device identifiers, and the tracking prompt. */
export const attribution = definePort<Attribution>("attribution", createUnsuppliedAttribution);
