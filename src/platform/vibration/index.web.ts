import { definePort } from "src/platform/port";
import { createBrowserVibration } from "./browserVibration";
import type { VibrationService } from "./types";

export type * from "./types";

export const vibration = definePort<VibrationService>("vibration", createBrowserVibration);
