import { definePort } from "src/platform/port";
import { browserLocale, browserSystem } from "./browserSystem";
import { createExpoDeviceInfo } from "./expo";
import type { DeviceInfo } from "./types";

export type * from "./types";

export const deviceInfo = definePort<DeviceInfo>("deviceInfo", () =>
  createExpoDeviceInfo("web", () => ({ ...browserSystem(), apiLevel: null }), browserLocale),
);
