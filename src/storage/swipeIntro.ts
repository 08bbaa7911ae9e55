/*
 * Whether the swipe introduction is still to be shown, kept on the device across starts:
 * JSON {value: true | false} under "@quiven:show-onboarding-swipe-intro".
 */
import { readRecord, writeMakingRoom } from "./storedRecords";

export const SWIPE_INTRO_KEY = "@quiven:show-onboarding-swipe-intro";

const flagOf = (stored: unknown): boolean | undefined => {
  const value = typeof stored === "object" && stored !== null ? (stored as { value?: unknown }).value : undefined;
  return typeof value === "boolean" ? value : undefined;
};

/** The stored flag; undefined when none is kept (a damaged entry is dropped). Rejects on an unreadable storage. */
const get = (): Promise<boolean | undefined> => readRecord(SWIPE_INTRO_KEY, { maxChars: 1024, shape: flagOf });

function set(value: boolean): Promise<void> {
  return writeMakingRoom(SWIPE_INTRO_KEY, JSON.stringify({ value }));
}

export const swipeIntroStorage = { get, set };
