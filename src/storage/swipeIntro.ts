/*
 * Whether the swipe introduction is still to be shown, kept on the device across starts:
 * JSON {value: true | false} under "@quiven:show-onboarding-swipe-intro".
 */
import { keyValueStorage } from "src/platform/keyValueStorage";

export const SWIPE_INTRO_KEY = "@quiven:show-onboarding-swipe-intro";

/** The stored flag; undefined when none is kept. Rejects on an unreadable storage or entry. */
async function get(): Promise<boolean | undefined> {
  const text = await keyValueStorage.getItem(SWIPE_INTRO_KEY);
  if (text === null) return undefined;
  const entry = JSON.parse(text) as { value?: unknown } | null;
  if (typeof entry?.value !== "boolean") throw new Error("the swipe-intro entry is damaged");
  return entry.value;
}

function set(value: boolean): Promise<void> {
  return keyValueStorage.setItem(SWIPE_INTRO_KEY, JSON.stringify({ value }));
}

export const swipeIntroStorage = { get, set };
