import { getRandomValues } from "expo-crypto";

/** A fresh unguessable nonce (128 bits, hex) for one document's policy. */
export function createNonce(): string {
  const bytes = new Uint8Array(16);
  // The engine's own source where it has one (browsers, Node), else the platform's.
  if (typeof globalThis.crypto?.getRandomValues === "function") globalThis.crypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}
