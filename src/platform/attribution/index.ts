import { definePort } from "src/platform/port";
import { createPhoneAttribution } from "./trackingTransparency";
import type { Attribution } from "./types";

export type * from "./types";

/** The attribution service: start, events, identifiers, and the tracking prompt. */
export const attribution = definePort<Attribution>("attribution", createPhoneAttribution);
