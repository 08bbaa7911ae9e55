import { definePort } from "src/platform/port";
import type { SecureRandom } from "./types";

export type * from "./types";

/** The browser's own secure generator. */
export const secureRandom = definePort<SecureRandom>("secureRandom", () => ({
  getRandomBytes(count) {
    const bytes = new Uint8Array(count);
    // getRandomValues fills at most 65,536 bytes per call.
    for (let at = 0; at < count; at += 65_536)
      globalThis.crypto.getRandomValues(bytes.subarray(at, Math.min(count, at + 65_536)));
    return bytes;
  },
}));
