import * as Application from "expo-application";
import Constants from "expo-constants";
import * as Device from "expo-device";
import * as Localization from "expo-localization";
import { Platform } from "react-native";
import { keyValueStorage } from "src/platform/keyValueStorage";
import type { DeviceInfo, PlatformName } from "./types";

const INSTALLATION_ID_KEY = "@quiven:installation-id";

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The id kept in key-value storage; where the storage fails, one for this run only. */
async function storedInstallationId(): Promise<string> {
  try {
    const held = await keyValueStorage.getItem(INSTALLATION_ID_KEY);
    if (held) return held;
  } catch {
    return randomId();
  }
  const id = randomId();
  await keyValueStorage.setItem(INSTALLATION_ID_KEY, id).catch(() => undefined);
  return id;
}

/** Device information from Expo's modules; `platform` is the build's: each bundle's index names its own. */
export function createExpoDeviceInfo(platform: PlatformName): DeviceInfo {
  let uniqueId: Promise<string> | undefined;
  return {
    platform,
    getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "0.0.0",
    getBuildNumber: () => Application.nativeBuildVersion ?? "0",
    getSystemName: () => Device.osName ?? platform,
    getSystemVersion: () => Device.osVersion ?? String(Platform.Version ?? ""),
    getApiLevel: () => (platform === "android" ? (Device.platformApiLevel ?? null) : null),
    getUniqueId() {
      uniqueId ??= (async () => {
        if (platform === "android") return Application.getAndroidId();
        if (platform === "ios") return (await Application.getIosIdForVendorAsync()) ?? storedInstallationId();
        return storedInstallationId();
      })().catch(() => storedInstallationId());
      return uniqueId;
    },
    getPreferredLanguages: () =>
      Localization.getLocales()
        .map((locale) => locale.languageCode)
        .filter((code): code is string => typeof code === "string" && code.length > 0),
    getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? "UTC",
    hasNotch: () => platform === "ios" && (Constants.statusBarHeight ?? 0) > 24,
  };
}
