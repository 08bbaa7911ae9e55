/*
 * The Content-Security-Policy of the app's page: its own bundle runs (script from this origin
 * only), and it may connect to this origin and to the outside services the build names.
 */

/** Build settings that name an address the app connects to. */
const CONNECTED_SETTINGS = [
  "EXPO_PUBLIC_QUIVEN_API_BASE_URL",
  "EXPO_PUBLIC_QUIVEN_SENTRY_DSN",
  "EXPO_PUBLIC_QUIVEN_GROWTHBOOK_API_HOST",
  "EXPO_PUBLIC_QUIVEN_RUDDER_DATA_PLANE_URL",
  "EXPO_PUBLIC_QUIVEN_VERTEX_HOST",
  "EXPO_PUBLIC_QUIVEN_IP_LOOKUP_URL",
];
/** Build settings that name a site whose pages the app shows in a frame. */
const FRAMED_SETTINGS = ["EXPO_PUBLIC_QUIVEN_SITE_URL"];

/** The origin of an absolute http(s) address that is not a placeholder; nothing for a path. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
    if (url.hostname === "invalid" || url.hostname.endsWith(".invalid")) return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

const originsOf = (names: readonly string[], env: NodeJS.ProcessEnv) => [
  ...new Set(names.map((name) => originOf(env[name])).filter((origin): origin is string => origin !== undefined)),
];

/**
 * The policy of one serving of the app's page. `nonce` is the page's own for this serving: a
 * document the app shows in a srcdoc frame is bound by this policy too, so the frame's scripts
 * carry the same nonce (the web view reads it from the page's script element).
 */
export function appPagePolicy(nonce: string, env: NodeJS.ProcessEnv = process.env): string {
  const connect = ["'self'", ...originsOf(CONNECTED_SETTINGS, env)].join(" ");
  const frames = ["'self'", ...originsOf(FRAMED_SETTINGS, env)].join(" ");
  return [
    "default-src 'self'",
    `script-src 'self' 'nonce-${nonce}'`,
    // The page's reset and the styles react-native-web inserts while it runs.
    "style-src 'self' 'unsafe-inline'",
    // Covers, avatars and narrations come from content hosts as well.
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${connect}`,
    `frame-src ${frames}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** The app's page with every script element given the serving's nonce. */
export function withScriptNonce(html: string, nonce: string): string {
  return html.replace(/<script(?=[\s>])/gi, `<script nonce="${nonce}"`);
}
