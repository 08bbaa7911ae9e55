import { definePort } from "src/platform/port";
import { createFileOfflineAudio } from "./files";
import type { OfflineAudio } from "./types";

export type * from "./types";

export const offlineAudio = definePort<OfflineAudio>("offlineAudio", createFileOfflineAudio);
