import { definePort } from "src/platform/port";
import { createExpoDeviceModel } from "./expo";
import type { DeviceModel } from "./types";

export type * from "./types";

export const deviceModel = definePort<DeviceModel>("deviceModel", createExpoDeviceModel);
