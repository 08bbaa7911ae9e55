import { definePort } from "src/platform/port";
import { createNativeVibration } from "./nativeVibration";
import type { VibrationService } from "./types";

export type * from "./types";

export const vibration = definePort<VibrationService>("vibration", createNativeVibration);
