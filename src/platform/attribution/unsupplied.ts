import type { Attribution } from "./types";

/** No attribution SDK runs in this build (nor can one on the web): no identifier is supplied. */
export function createUnsuppliedAttribution(): Attribution {
  return { getAttributions: async () => ({}) };
}
