import type { Credential } from "./types";

/** The stored text of a credential. */
export const credentialText = (credential: Credential): string => JSON.stringify(credential);

/** The credential of a stored text; null for anything that is not one. */
export function credentialOf(text: string | null): Credential | null {
  if (text === null || text === "") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === "string" && typeof password === "string" ? { username, password } : null;
}
