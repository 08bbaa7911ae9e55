import { definePort } from "src/platform/port";
import type { EngagementService } from "./types";
import { createUnavailableEngagementService } from "./unavailable";

export type * from "./types";

export const engagementService = definePort<EngagementService>("engagementService", createUnavailableEngagementService);
