/* The reading week, the streak and the badges, all counted in the reader's time zone. */
import type { Account, BadgeName } from "./state";
import { addDays, dayKey, weekday, weekOf } from "./time";

export function readCount(account: Account): number {
  let count = 0;
  for (const state of account.books.values()) if (state.read) count++;
  return count;
}

function readDays(account: Account, timeZone: string): Set<string> {
  return new Set(account.readLog.map((entry) => dayKey(entry.at, timeZone)));
}

export function weekStats(account: Account, timeZone: string, now = new Date()) {
  const days = readDays(account, timeZone);
  const week = weekOf(dayKey(now, timeZone));
  const inWeek = new Set(week);
  const weekBooks = account.readLog.filter((entry) => inWeek.has(dayKey(entry.at, timeZone))).length;
  return {
    weekBooks,
    days: week.map((key) => ({ day: String(weekday(key)), date: key, read: days.has(key) ? "t" : "f" })),
  };
}

/** Days in a row with a finished brevlet, up to today (or yesterday, while today is still open). */
export function streak(account: Account, timeZone: string, now = new Date()): number {
  const days = readDays(account, timeZone);
  let day = dayKey(now, timeZone);
  if (!days.has(day)) day = addDays(day, -1);
  let count = 0;
  while (days.has(day)) {
    count++;
    day = addDays(day, -1);
  }
  return count;
}

/** Adds the badges newly earned, in the order earned; the last one is the newest. */
export function awardBadges(account: Account, timeZone: string): BadgeName[] {
  const earn = (name: BadgeName, earned: boolean) => {
    if (earned && !account.badges.includes(name)) account.badges.push(name);
  };
  earn("first_read", readCount(account) >= 1);
  earn("goal_archived", weekStats(account, timeZone).weekBooks >= account.goal);
  earn("on_fire", streak(account, timeZone) >= 3);
  return account.badges;
}
