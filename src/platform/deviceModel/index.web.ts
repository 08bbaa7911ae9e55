import { browserSystem } from "src/platform/deviceInfo/browserSystem";
import { definePort } from "src/platform/port";
import type { DeviceModel } from "./types";

export type * from "./types";

/** The model the user agent names (phones and tablets); desktop browsers name none. */
export const deviceModel = definePort<DeviceModel>("deviceModel", () => ({
  getModelId: () => browserSystem().model ?? "unknown",
}));
