/** A weekday's place in a Monday-first week (0 Monday … 6 Sunday), from its number ("0" Sunday … "6" Saturday). */
export function weekPlace(day: string | number | undefined): number {
  const number = typeof day === "number" ? day : Number.parseInt(day ?? "", 10);
  if (!Number.isInteger(number)) return -1;
  return (((number + 6) % 7) + 7) % 7;
}

export type DayTime = "past" | "today" | "future";

/** Where a day of the week stands against today, compared by their places in the Monday-first week. */
export function dayTime(day: string | undefined, today: string): DayTime {
  const place = weekPlace(day);
  const current = weekPlace(today);
  if (place === current) return "today";
  return place < current ? "past" : "future";
}

/** The goal ring's share, 0 to 1: none without a goal, full once the goal is reached. */
export function goalShare(read: number | undefined, goal: number | undefined): number {
  if (!goal || goal <= 0 || !Number.isFinite(goal)) return 0;
  const share = (read ?? 0) / goal;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}
