/*
 * Runs the browser tests in e2e against a server that the runner starts itself on the loopback
 * address. One port number feeds the base URL, the server's environment and the address polled for
 * readiness, so the three agree. The browser's path is looked up while these settings load, so
 * without a browser no test starts.
 */
import { defineConfig } from "@playwright/test";
import { execFileSync } from "node:child_process";

/**
 * CHROMIUM_PATH is returned as given; otherwise `which` throws for an absent name and the loop
 * moves on.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install it or set CHROMIUM_PATH");
}

const port = Number(process.env.QUIVEN_E2E_PORT ?? 8766);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 30_000,
  retries: 0,
  workers: 4,
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--autoplay-policy=no-user-gesture-required",
      ],
    },
    viewport: { width: 390, height: 844 },
  },
  webServer: {
    command: "npx tsx server/main.ts",
    env: { QUIVEN_PORT: String(port), QUIVEN_WEB_ROOT: "dist", QUIVEN_STANDIN_FAULTS: "1" },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
