/** The operating system and device model a browser's user agent names, read once when first asked. */
export interface BrowserSystem {
  name: string;
  version: string;
  model: string | null;
}

const SYSTEMS: readonly [RegExp, string][] = [
  [/Windows NT ([\d.]+)/, "Windows"],
  [/Android ([\d.]+)/, "Android"],
  [/(?:iPhone|iPad|iPod)[^)]*? OS ([\d_]+)/, "iOS"],
  [/Mac OS X ([\d_.]+)/, "Mac OS"],
  [/CrOS \S+ ([\d.]+)/, "Chromium OS"],
  [/Linux/, "Linux"],
];

export function parseUserAgent(userAgent: string): BrowserSystem {
  let name = "";
  let version = "";
  for (const [pattern, system] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (!match) continue;
    name = system;
    version = (match[1] ?? "").replace(/_/g, ".");
    break;
  }
  const model =
    /\((iPhone|iPad|iPod)\b/.exec(userAgent)?.[1] ??
    /Android [\d.]+; (?:[a-z]{2}[-_][a-z]{2}; )?([^;)]+?)(?: Build\/[^;)]*)?\)/i.exec(userAgent)?.[1] ??
    null;
  return { name, version, model: model === "K" ? null : model };
}

let parsed: BrowserSystem | undefined;
/** This browser's system, parsed on first use (nothing is parsed at start-up). */
export function browserSystem(): BrowserSystem {
  parsed ??= parseUserAgent(typeof navigator === "undefined" ? "" : navigator.userAgent);
  return parsed;
}

/** The browser's preferred language codes ("pt-BR" gives "pt") and its time zone. */
export function browserLocale(): { languages: string[]; timeZone: string } {
  const tags = typeof navigator === "undefined" ? [] : (navigator.languages ?? [navigator.language]);
  const languages = tags
    .map((tag) => (typeof tag === "string" ? tag.split("-")[0].toLowerCase() : ""))
    .filter((code) => code.length > 0);
  return { languages, timeZone: deviceTimeZone() };
}

type TemporalNow = { Temporal?: { Now?: { timeZoneId?: () => unknown } } };

/**
 * The device's time zone name. Where the engine has `Temporal` it answers at once; the first
 * `Intl.DateTimeFormat` of a page costs about 100 ms of a slow phone's start (its locale data).
 */
export function deviceTimeZone(): string {
  try {
    const fromTemporal = (globalThis as TemporalNow).Temporal?.Now?.timeZoneId?.();
    if (typeof fromTemporal === "string" && fromTemporal !== "") return fromTemporal;
  } catch {
    // No usable Temporal: ask Intl.
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
  } catch {
    // An engine without time zones: UTC.
    return "UTC";
  }
}
