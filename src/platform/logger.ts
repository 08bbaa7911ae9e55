/*
 * The one logger of the app, and the redaction that every log line, report and breadcrumb goes
 * through: values under secret-looking keys, secrets written inside texts and the query of any
 * address never reach the output.
 */
type Level = "debug" | "info" | "warn" | "error";

const REDACTED = "[redacted]";
const SECRET_KEY = /token|password|secret|authorization|userdata|credential/i;

/** Secret values the app holds (the installed token, a sign-in link's token), found in any text. */
const secrets = new Set<string>();
const MIN_SECRET_LENGTH = 6;

/** Marks a value as secret: from now on it is redacted wherever a text holds it. */
export function registerSecret(value: string | undefined | null): void {
  if (typeof value === "string" && value.length >= MIN_SECRET_LENGTH) secrets.add(value);
}

const SECRET_PAIR = /\b((?:[\w-]*token|password|secret|authorization|auth)"?\s*[=:]\s*)("[^"]*"|[^\s&#,;"']+)/gi;
// A sign-in link carries a token and an e-mail address, also when percent-encoded in a page address.
const SIGN_IN_LINK = /(authenticate(?:\/|%2F))[^\s"'<>]+/gi;
const ADDRESS_QUERY = /\b((?:https?|wss?):\/\/[^\s?#"'<>]*)\?[^\s#"'<>]*/gi;

/** The address without its query (`?...`), which can carry an address, a token or a link. */
export function withoutQuery(address: string): string {
  const mark = address.indexOf("?");
  return mark < 0 ? address : address.slice(0, mark);
}

/** A text with every secret it holds replaced, and the query of every address it names dropped. */
export function redactText(text: string): string {
  let result = text
    .replace(SIGN_IN_LINK, `$1${REDACTED}`)
    .replace(ADDRESS_QUERY, "$1")
    .replace(SECRET_PAIR, (_pair, name: string, value: string) =>
      value.startsWith('"') ? `${name}"${REDACTED}"` : `${name}${REDACTED}`,
    );
  for (const secret of secrets) if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  return result;
}

/** A copy of any value, at any depth, with secrets redacted (cycles are cut). */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[cycle]";
  seen.add(value);
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, seen);
  }
  return out;
}

function write(level: Level, message: string, data?: unknown): void {
  if (level === "debug" && !__DEV__) return;
  const sink = level === "debug" ? console.log : console[level];
  if (data === undefined) sink(`[quiven] ${redactText(message)}`);
  else sink(`[quiven] ${redactText(message)}`, redact(data));
}

export const logger = {
  debug: (message: string, data?: unknown) => write("debug", message, data),
  info: (message: string, data?: unknown) => write("info", message, data),
  warn: (message: string, data?: unknown) => write("warn", message, data),
  error: (message: string, data?: unknown) => write("error", message, data),
};
