import * as Crypto from "expo-crypto";
import type { SecureRandom } from "./types";

/** The system's secure generator (the browser's crypto.getRandomValues on the web). */
export function createExpoSecureRandom(): SecureRandom {
  return { getRandomBytes: (count) => Crypto.getRandomBytes(count) };
}
