import * as Device from "expo-device";
import * as Localization from "expo-localization";
import { Platform } from "react-native";
import { definePort } from "src/platform/port";
import { createExpoDeviceInfo } from "./expo";
import type { DeviceInfo, PlatformName } from "./types";

export type * from "./types";

export const deviceInfo = definePort<DeviceInfo>("deviceInfo", () =>
  createExpoDeviceInfo(
    Platform.select<PlatformName>({ ios: "ios", default: "android" }),
    () => ({
      name: Device.osName,
      version: Device.osVersion,
      apiLevel: Device.platformApiLevel,
    }),
    () => ({
      languages: Localization.getLocales()
        .map((locale) => locale.languageCode)
        .filter((code): code is string => typeof code === "string" && code.length > 0),
      timeZone: Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? "UTC",
    }),
  ),
);
