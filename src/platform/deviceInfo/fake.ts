/*
 * Answers device questions from one mutable state object, so a changed field shows in the next
 * call. Overrides replace single defaults and leave the others as they are.
 */
import type { DeviceInfo } from "./types";

/** A scriptable device: tests change `state` to describe the device they need. */
export function createFakeDeviceInfo(overrides: Partial<FakeDeviceState> = {}) {
  const state: FakeDeviceState = {
    platform: "ios",
    version: "1.0.0",
    buildNumber: "1",
    systemName: "iOS",
    systemVersion: "17.0",
    apiLevel: null,
    uniqueId: "device-1",
    languages: ["en"],
    timeZone: "America/Sao_Paulo",
    notch: false,
    ...overrides,
  };
  const device: DeviceInfo & { state: FakeDeviceState } = {
    state,
    // A getter, because platform is a property: a plain copy would keep its first value after a
    // test changes state.platform.
    get platform() {
      return state.platform;
    },
    getVersion: () => state.version,
    getBuildNumber: () => state.buildNumber,
    getSystemName: () => state.systemName,
    getSystemVersion: () => state.systemVersion,
    // Returned as set, whatever the platform: switching state.platform to "android" does not fill
    // it in.
    getApiLevel: () => state.apiLevel,
    getUniqueId: async () => state.uniqueId,
    getPreferredLanguages: () => state.languages,
    getTimeZone: () => state.timeZone,
    hasNotch: () => state.notch,
  };
  return device;
}

export interface FakeDeviceState {
  platform: DeviceInfo["platform"];
  version: string;
  buildNumber: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number | null;
  uniqueId: string;
  languages: string[];
  timeZone: string;
  notch: boolean;
}

export type FakeDeviceInfo = ReturnType<typeof createFakeDeviceInfo>;
