import * as Application from "expo-application";
import Constants from "expo-constants";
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

/** What the device module tells of the operating system (a browser's layer reads its user agent instead). */
export interface SystemFacts {
  name: string | null;
  version: string | null;
  apiLevel: number | null;
}

/**
 * Device information from Expo's modules; `platform` is the build's: each bundle's index names its
 * own. Facts that cannot change while the app runs are read from the device once.
 */
/** The language and time zone settings of the device: its preferred language codes, first first, and its zone. */
export interface LocaleFacts {
  languages: string[];
  timeZone: string;
}

export function createExpoDeviceInfo(platform: PlatformName, system: () => SystemFacts, locale: () => LocaleFacts): DeviceInfo {
  let uniqueId: Promise<string> | undefined;
  let facts: SystemFacts | undefined;
  const systemFacts = () => (facts ??= system());
  let localeFacts: LocaleFacts | undefined;
  const deviceLocale = () => (localeFacts ??= locale());
  return {
    platform,
    getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "0.0.0",
    getBuildNumber: () => Application.nativeBuildVersion ?? "0",
    getSystemName: () => systemFacts().name || platform,
    getSystemVersion: () => systemFacts().version ?? String(Platform.Version ?? ""),
    getApiLevel: () => (platform === "android" ? systemFacts().apiLevel : null),
    getUniqueId() {
      uniqueId ??= (async () => {
        if (platform === "android") return Application.getAndroidId();
        if (platform === "ios") return (await Application.getIosIdForVendorAsync()) ?? storedInstallationId();
        return storedInstallationId();
      })().catch(() => storedInstallationId());
      return uniqueId;
    },
    getPreferredLanguages: () => [...deviceLocale().languages],
    getTimeZone: () => deviceLocale().timeZone,
    hasNotch: () => platform === "ios" && (Constants.statusBarHeight ?? 0) > 24,
  };
}
