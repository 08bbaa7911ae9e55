import type { PlatformName } from "src/platform/deviceInfo";
import type { Attributions } from "./types";

/** Where the identifiers come from; each answer may be missing. */
export interface IdentifierSource {
  /** The system's advertising identifier. */
  advertisingId(): Promise<string | null | undefined>;
  /** The attribution service's own device identifier. */
  deviceId(): Promise<string | null | undefined>;
}

/** What iOS answers for the advertising identifier when tracking is not authorised. */
const ZEROS = /^[0-]+$/;

async function answer(read: () => Promise<string | null | undefined>): Promise<string | undefined> {
  try {
    const value = await read();
    return typeof value === "string" && value !== "" && !ZEROS.test(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Asks for the advertising identifier (iOS's or Android's), waits, then for the service's own
 * device identifier; a browser has neither, so it answers at once with nothing.
 */
export async function readAttributions(source: IdentifierSource, platform: PlatformName): Promise<Attributions> {
  if (platform === "web") return {};
  const attributions: Attributions = {};
  const advertisingId = await answer(() => source.advertisingId());
  if (advertisingId !== undefined) attributions[platform === "ios" ? "idfa" : "gpsAdid"] = advertisingId;
  const adid = await answer(() => source.deviceId());
  if (adid !== undefined) attributions.adid = adid;
  return attributions;
}
