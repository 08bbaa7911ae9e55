import type { SecureRandom } from "./types";

/**
 * Random bytes from the test process's own generator, unless a test queues the bytes it needs
 * (`queued`): each call then takes the first queued array, cut or zero-padded to the count.
 */
export function createFakeSecureRandom() {
  const queued: Uint8Array[] = [];
  const random: SecureRandom & { queued: Uint8Array[] } = {
    queued,
    getRandomBytes(count) {
      const next = queued.shift();
      if (next === undefined) return globalThis.crypto.getRandomValues(new Uint8Array(count));
      const bytes = new Uint8Array(count);
      bytes.set(next.subarray(0, count));
      return bytes;
    },
  };
  return random;
}

export type FakeSecureRandom = ReturnType<typeof createFakeSecureRandom>;
