import { definePort } from "src/platform/port";
import { createExpoAudioFileCache } from "./expoFiles";
import type { AudioFileCache } from "./types";

export type * from "./types";
export { audioFileName, idOfAudioFileName } from "./names";

export const audioFiles = definePort<AudioFileCache>("audioFiles", createExpoAudioFileCache);
