import type { Attribution, Attributions } from "./types";

/** No attribution SDK runs in this build (nor can one on the web): no identifier is supplied. */
export const noAttributions = async (): Promise<Attributions> => ({});

/** The web's layer: a browser has no tracking prompt, so the answer stays undetermined. */
export function createUnsuppliedAttribution(): Attribution {
  return { getAttributions: noAttributions, requestTrackingAuthorization: async () => "NotDetermined" };
}
