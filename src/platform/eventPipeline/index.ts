import { definePort } from "src/platform/port";
import { createMemoryEventPipeline } from "./memory";
import type { EventPipeline } from "./types";

export type * from "./types";

export const eventPipelineService = definePort<EventPipeline>("eventPipeline", createMemoryEventPipeline);
