/* Passwords (salted scrypt, compared in constant time) and session tokens (random, kept only as digests). */
import { createHash, randomBytes, scrypt, timingSafeEqual } from "node:crypto";

export interface PasswordHash {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 64;
// Compared against when an e-mail is unknown, so a wrong address costs as long as a wrong password.
const DECOY: PasswordHash = { salt: randomBytes(16).toString("hex"), hash: randomBytes(KEY_LENGTH).toString("hex") };

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize("NFC"), Buffer.from(salt, "hex"), KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16).toString("hex");
  return { salt, hash: (await derive(password, salt)).toString("hex") };
}

export async function verifyPassword(password: string, stored: PasswordHash | null): Promise<boolean> {
  const target = stored ?? DECOY;
  const key = await derive(password, target.salt);
  const expected = Buffer.from(target.hash, "hex");
  return key.length === expected.length && timingSafeEqual(key, expected) && stored !== null;
}

export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

export function digest(value: string): string {
  return createHash("sha256").update(value).digest("hex");
}

/** Whether a text has the given SHA-256 digest, compared in constant time. */
export function matchesDigest(value: string, expected: string): boolean {
  const actual = Buffer.from(digest(value), "hex");
  const wanted = Buffer.from(expected, "hex");
  return actual.length === wanted.length && timingSafeEqual(actual, wanted);
}
