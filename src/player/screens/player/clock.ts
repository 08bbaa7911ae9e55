/* The time labels of the seek bar. */
const two = (value: number) => String(value).padStart(2, "0");

/** "mm:ss"; from an hour on "h:mm:ss". Negative and non-finite times count as 0. */
export function clock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

/** The part of a title before its first "-"; the whole title when it has none. */
export const shortTitle = (title: string | undefined): string => (title ?? "").split("-")[0];
