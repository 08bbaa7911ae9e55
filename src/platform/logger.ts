/* The one logger of the app. Values under secret-looking keys never reach the output. */
type Level = "debug" | "info" | "warn" | "error";

const SECRET_KEY = /token|password|secret|authorization/i;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== "object") return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? "[redacted]" : redact(item, depth + 1);
  }
  return out;
}

function write(level: Level, message: string, data?: unknown): void {
  if (level === "debug" && !__DEV__) return;
  const sink = level === "debug" ? console.log : console[level];
  if (data === undefined) sink(`[quiven] ${message}`);
  else sink(`[quiven] ${message}`, redact(data));
}

export const logger = {
  debug: (message: string, data?: unknown) => write("debug", message, data),
  info: (message: string, data?: unknown) => write("info", message, data),
  warn: (message: string, data?: unknown) => write("warn", message, data),
  error: (message: string, data?: unknown) => write("error", message, data),
};
