import * as Device from "expo-device";
import { Platform } from "react-native";
import { definePort } from "src/platform/port";
import { createExpoDeviceInfo } from "./expo";
import type { DeviceInfo, PlatformName } from "./types";

export type * from "./types";

export const deviceInfo = definePort<DeviceInfo>("deviceInfo", () =>
  createExpoDeviceInfo(Platform.select<PlatformName>({ ios: "ios", default: "android" }), () => ({
    name: Device.osName,
    version: Device.osVersion,
    apiLevel: Device.platformApiLevel,
  })),
);
