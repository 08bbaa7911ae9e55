/* What the bench's scripts share: building the web export, serving it, finding and starting Chromium. */
import { execFileSync, spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const out = path.join(root, "bench", ".out");
export const env = {
  ...process.env,
  PATH: `${path.join(root, "node_modules/.bin")}${path.delimiter}${process.env.PATH}`,
};

export const log = (text) => process.stderr.write(`${text}\n`);

export function sh(command, options = {}) {
  const result = spawnSync("bash", ["-c", command], { cwd: root, env, stdio: ["ignore", "pipe", "pipe"], ...options });
  if (result.status !== 0) {
    process.stderr.write(result.stdout?.toString() ?? "");
    process.stderr.write(result.stderr?.toString() ?? "");
    throw new Error(`failed: ${command}`);
  }
  return result.stdout.toString();
}

/** The production web export (no development tools), as a host would serve it. */
export function buildQuiven() {
  fs.mkdirSync(out, { recursive: true });
  log("building the production web export ...");
  sh(
    `. scripts/web-build-env.sh && npx expo export --clear --platform web --source-maps external --output-dir ${out}/quiven && node scripts/precompress.mjs ${out}/quiven`,
  );
  return path.join(out, "quiven");
}

/** The local web API's stand-in serving one export, as the browser tests run it. */
export async function serve(webRoot, port, extraEnv = {}) {
  const taken = await fetch(`http://127.0.0.1:${port}/`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${port} is taken: stop what holds it or set QUIVEN_BENCH_PORT`);
  const server = spawn("npx", ["tsx", "server/main.ts"], {
    cwd: root,
    env: { ...env, ...extraEnv, QUIVEN_PORT: String(port), QUIVEN_WEB_ROOT: webRoot },
    stdio: "ignore",
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  let exited = false;
  const ended = new Promise((resolve) => server.on("exit", resolve));
  server.on("exit", () => (exited = true));
  const stop = async () => {
    if (!exited) process.kill(-server.pid, "SIGTERM");
    await ended;
  };
  for (let i = 0; i < 200 && !exited; i++) {
    try {
      if ((await fetch(url)).ok && !exited) return { url, stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  await stop();
  throw new Error(`the server on ${port} did not start (is the port taken? set QUIVEN_BENCH_PORT)`);
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error("No Chromium found: install it or set CHROMIUM_PATH");
}

/** Keeps Chromium quiet on a closed network: no updates, sync, first-run pages or background fetches. */
export const QUIET_CHROMIUM = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--no-default-browser-check",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-default-apps",
  "--disable-extensions",
  "--metrics-recording-only",
  "--password-store=basic",
  "--use-mock-keychain",
  "--mute-audio",
];

/**
 * A headless Chromium with its DevTools port open, in a profile of its own that goes with it.
 * The sandbox needs an unprivileged user: it is switched off only when running as root.
 */
export async function launchChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), "quiven-bench-chromium-"));
  const args = [
    "--headless=new",
    ...QUIET_CHROMIUM,
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    `--user-data-dir=${profile}`,
    "--remote-debugging-port=0",
    "about:blank",
  ];
  const browser = spawn(chromiumPath(), args, { stdio: "ignore", detached: true });
  let exited = false;
  const ended = new Promise((resolve) => browser.on("exit", resolve));
  browser.on("exit", () => (exited = true));
  const close = async () => {
    if (!exited) process.kill(-browser.pid, "SIGTERM");
    await ended;
    fs.rmSync(profile, { recursive: true, force: true });
  };
  const portFile = path.join(profile, "DevToolsActivePort");
  for (let i = 0; i < 200 && !exited; i++) {
    if (fs.existsSync(portFile)) {
      const [port] = fs.readFileSync(portFile, "utf8").split("\n");
      if (port) return { port: Number(port), close };
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await close();
  throw new Error("Chromium did not open its DevTools port");
}

const sorted = (values) => [...values].sort((a, b) => a - b);
export const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
export const spread = (values, unit, digits) =>
  `min ${sorted(values)[0].toFixed(digits)} / median ${median(values).toFixed(digits)} / max ${sorted(values).at(-1).toFixed(digits)} ${unit}`;
export const ratio = (values, baseline) => `${(median(values) / median(baseline)).toFixed(2)}x`;
export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Whether this module was started as the script itself (`node bench/x.mjs`). */
export const isMain = (meta) => process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(meta.url);
