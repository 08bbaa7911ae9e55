import { definePort } from "src/platform/port";
import { createMemoryEngagementService } from "./memory";
import type { EngagementService } from "./types";

export type * from "./types";

export const engagementService = definePort<EngagementService>("engagementService", createMemoryEngagementService);
