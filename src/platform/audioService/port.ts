import { definePort } from "../port";
import { createAudioService } from "./engine";
import type { AudioService } from "./types";

export const audioService = definePort<AudioService>("audioService", createAudioService);
