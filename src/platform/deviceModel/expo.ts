/*
 * Answers with Expo's model id, else the model name, else "unknown".
 */
import * as Device from "expo-device";
import type { DeviceModel } from "./types";

export function createExpoDeviceModel(): DeviceModel {
  return { getModelId: () => (Device.modelId as string | null) ?? Device.modelName ?? "unknown" };
}
