/*
 * Defines the audio service port from its name and `createAudioService`.
 */
import { definePort } from "src/platform/port";
import { createAudioService } from "./engine";
import type { AudioService } from "./types";

export const audioService = definePort<AudioService>("audioService", createAudioService);
