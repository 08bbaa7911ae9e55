/*
 * The request headers of every web API call, built afresh for each request, and the
 * authentication token they carry. The token lives in memory only; the signed-in user with its
 * token is kept in secure storage and installed again at start-up.
 */
import { attribution } from "src/platform/attribution";
import { deviceInfo } from "src/platform/deviceInfo";
import { deviceModel } from "src/platform/deviceModel";
import { registerSecret } from "src/platform/logger";
import { deviceSettingsStorage, getDeviceInterfaceLanguage } from "src/storage/deviceRecords";

/** Header name to value, in the order the headers are sent. */
export type HeaderRecord = Record<string, string>;

/** The installed authentication token; undefined while none is installed. */
export let token: string | undefined;

export function setToken(value: string): void {
  registerSecret(value);
  token = value;
}

export function removeToken(): void {
  token = undefined;
}

export function getAuthToken(): string | undefined {
  return token;
}

/**
 * The interface language: the stored choice of this device, else the device's own language. A
 * storage that cannot be read must not stop every request: the device's language is used then.
 */
export async function getLanguage(): Promise<string> {
  const locale = await deviceSettingsStorage.get().then(
    (settings) => settings.locale,
    () => undefined,
  );
  return typeof locale === "string" && locale !== "" ? locale : getDeviceInterfaceLanguage();
}

export async function buildHeaders(): Promise<HeaderRecord> {
  const installationId = await deviceInfo.getUniqueId();
  const language = await getLanguage();
  const platform = deviceInfo.platform;
  const headers: HeaderRecord = {
    Accept: "application/json",
    "Content-Type": "application/json",
    // Read now: a token installed or removed later affects only later requests.
    "X-Token": token ?? "",
    "x-installation-id": installationId,
    "X-Time-Zone": deviceInfo.getTimeZone(),
    "X-Platform": platform,
    "Accept-Language": language,
    "x-device-id": deviceModel.getModelId(),
    "x-tracking-source": platform === "ios" ? "app_store" : "play_store",
    "x-tracking-platform": platform,
    "x-event-time": String(Date.now()),
    "x-app-version": deviceInfo.getVersion(),
    "X-Experiments": "",
  };
  const { idfa, gpsAdid, adid } = await attribution.getAttributions();
  if (platform === "ios" && idfa) headers["x-idfa"] = String(idfa);
  if (platform === "android" && gpsAdid) headers["x-gps-adid"] = String(gpsAdid);
  if (adid) headers["x-adid"] = String(adid);
  return headers;
}
