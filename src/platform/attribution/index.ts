import { definePort } from "../port";
import { createPhoneAttribution } from "./trackingTransparency";
import type { Attribution } from "./types";

export type * from "./types";

/** The attribution service's advertising and device identifiers, and the tracking prompt. */
export const attribution = definePort<Attribution>("attribution", createPhoneAttribution);
