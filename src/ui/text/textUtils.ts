/**
 * Text helpers shared by screens and workflows: shortening with an ellipsis, the form of an
 * e-mail address, and the address of an anonymous account.
 */

/**
 * E-mail domain of the accounts created for people who explore without signing up. A build
 * setting, shared with the workflow that creates those accounts.
 */
import { anonymousEmailDomain } from "src/app/config/appConfig";

export { anonymousEmailDomain };

const ELLIPSIS = "...";

/** The text cut to `max` UTF-16 units, its last three being "...", when it is longer than `max`. */
export function suspensionPoints(text: string | null | undefined, max: number): string {
  if (!text) return "";
  if (text.length <= max) return text;
  return text.slice(0, Math.max(0, max - 3)) + ELLIPSIS;
}

/** The first `count` words followed by "..." when the text has more; words are split at every single blank. */
export function suspensionPointsByWords(text: string | null | undefined, count: number): string {
  if (!text) return "";
  const words = text.split(" ");
  if (words.length <= count) return text;
  return words.slice(0, count).join(" ") + ELLIPSIS;
}

const LOCAL_PART = String.raw`(?:[^\s@"<>()\[\]\\.,;:]+(?:\.[^\s@"<>()\[\]\\.,;:]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Whether the value, as lower-case text, has the form of an e-mail address. */
export function validateEmail(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return EMAIL.test(String(value).toLowerCase());
}

/** Whether the address is one the app generated for an anonymous account (case-sensitive). */
export function isAnonymousEmail(email: string | null | undefined, domain: string = anonymousEmailDomain): boolean {
  if (!email) return false;
  return email.startsWith("anon") && email.endsWith(`@${domain}`);
}

export const textUtils = { suspensionPoints, suspensionPointsByWords, validateEmail, isAnonymousEmail };
