import { definePort } from "src/platform/port";
import { createInProcessAudioService } from "./inProcess";
import type { AudioService } from "./types";

export type * from "./types";

export const audioService = definePort<AudioService>("audioService", createInProcessAudioService);
