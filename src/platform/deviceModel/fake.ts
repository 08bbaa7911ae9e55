/*
 * Serves the model id from a mutable `state`, so tests can change the answer later.
 */
import type { DeviceModel } from "./types";

export function createFakeDeviceModel(modelId = "iPhone15,2") {
  const state = { modelId };
  const model: DeviceModel & { state: typeof state } = { state, getModelId: () => state.modelId };
  return model;
}

export type FakeDeviceModel = ReturnType<typeof createFakeDeviceModel>;
