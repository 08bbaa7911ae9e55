/* Calendar days in the reader's own time zone, for the week view and the reading streak. */

const formatters = new Map<string, Intl.DateTimeFormat>();

/** "YYYY-MM-DD" of a moment in a time zone. */
export function dayKey(date: Date, timeZone: string): string {
  let format = formatters.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat("en-CA", { timeZone, year: "numeric", month: "2-digit", day: "2-digit" });
    formatters.set(timeZone, format);
  }
  return format.format(date);
}

const toUtc = (key: string) => Date.parse(`${key}T00:00:00Z`);

export function addDays(key: string, days: number): string {
  return new Date(toUtc(key) + days * 86_400_000).toISOString().slice(0, 10);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(key: string): number {
  return new Date(toUtc(key)).getUTCDay();
}

/** The seven days of the week holding `key`, Monday first. */
export function weekOf(key: string): string[] {
  const monday = addDays(key, -((weekday(key) + 6) % 7));
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}
