import { createMemoryAttribution } from "./memory";

/** A browser has no advertising identifier and no tracking prompt: the answer stays "not determined". */
export function createBrowserAttribution() {
  return createMemoryAttribution({
    getAttributions: async () => ({}),
    requestTrackingAuthorization: async () => 0,
  });
}
