import { definePort } from "src/platform/port";
import { createBrowserOfflineAudio } from "./browser";
import type { OfflineAudio } from "./types";

export type * from "./types";

export const offlineAudio = definePort<OfflineAudio>("offlineAudio", createBrowserOfflineAudio);
