import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { randomBytes } from "node:crypto";

export interface StandInAccount {
  email: string;
  token: string;
}

/** Signs a fresh account up with the local web API. */
export async function signUp(request: APIRequestContext): Promise<StandInAccount> {
  const email = `reader-${randomBytes(6).toString("hex")}@example.com`;
  const reply = await request.post("/api/v1/signup", { data: { email, password: randomBytes(12).toString("hex") } });
  if (!reply.ok()) throw new Error(`sign-up failed: ${reply.status()}`);
  const body = (await reply.json()) as { authentication_token: string };
  return { email, token: body.authentication_token };
}

/** The page address that hands the app a link, as the system would when a link is opened. */
export function withLink(link: string): string {
  return `/?link=${encodeURIComponent(link)}`;
}

/** The buttons of the main tab bar (a screen may hold tabs of its own, such as the Library's pages). */
export function mainTabs(page: Page) {
  return page.locator('[role="tab"][data-testid^="tab-"]');
}

/** Signs `account` in through a sign-in link and its "Sign in as …?" question, then waits for the tabs. */
export async function signInWithLink(page: Page, account: StandInAccount): Promise<void> {
  await page.goto(withLink(`quiven://authenticate/${account.token}&${account.email}`));
  await expect(page.getByTestId("alert")).toContainText(`Sign in as ${account.email}?`, { timeout: 10_000 });
  await page.getByTestId("alert-button-1").click();
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
  // The tabs show before the sealed user is written; a reload before that starts signed out.
  await expect.poll(() => hasStoredUser(page), { timeout: 10_000 }).toBe(true);
}

/** A fresh account signed in through a link, with what the page reports as failing collected from the start. */
export async function signedInWithProblems(
  page: Page,
  request: APIRequestContext,
): Promise<{ problems: { errors: string[] }; account: StandInAccount }> {
  const problems = watchProblems(page);
  const account = await signUp(request);
  await signInWithLink(page, account);
  return { problems, account };
}

/** Collects the address of every request the page sends to an origin other than `baseURL`'s. */
export function watchOtherHosts(page: Page, baseURL: string | undefined): string[] {
  const origin = new URL(baseURL ?? "http://127.0.0.1").origin;
  const elsewhere: string[] = [];
  page.on("request", (sent) => {
    const url = sent.url();
    if (/^(data|blob|about):/.test(url)) return;
    if (new URL(url).origin !== origin) elsewhere.push(url);
  });
  return elsewhere;
}

/** Whether the page's secure storage holds a signed-in user. */
export function hasStoredUser(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open("quiven-secure");
        // Not there yet: leave it for the app to create.
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => resolve(false);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains("vault")) {
            db.close();
            resolve(false);
            return;
          }
          const reading = db.transaction("vault", "readonly").objectStore("vault").count("credential:default");
          reading.onsuccess = () => {
            db.close();
            resolve(reading.result > 0);
          };
          reading.onerror = () => {
            db.close();
            resolve(false);
          };
        };
      }),
  );
}

/*
 * Calls `window.__quivenDev` (development-tools builds only) in the page. The tools come with
 * the app's modules, which the browser loads after the first script, so each call waits in the
 * page until they are there: one round trip per call, as two calls meant to come at once need.
 */
export const dev = {
  dispatch: (page: Page, action: { type: string; [key: string]: unknown }) =>
    page.evaluate(async (given) => {
      const tools = window as unknown as Partial<DevWindow>;
      while (!tools.__quivenDev) await new Promise((resolve) => setTimeout(resolve, 10));
      return tools.__quivenDev.dispatch(given);
    }, action),
  state: <T = Record<string, unknown>>(page: Page) =>
    page.evaluate(async () => {
      const tools = window as unknown as Partial<DevWindow>;
      while (!tools.__quivenDev) await new Promise((resolve) => setTimeout(resolve, 10));
      return tools.__quivenDev.getState() as never;
    }) as Promise<T>,
  navigate: (page: Page, route: string, params?: Record<string, unknown>) =>
    page.evaluate(
      async ([name, given]) => {
        const tools = window as unknown as Partial<DevWindow>;
        while (!tools.__quivenDev) await new Promise((resolve) => setTimeout(resolve, 10));
        return tools.__quivenDev.navigate(name, given);
      },
      [route, params] as const,
    ),
  recorded: <T = Record<string, unknown>>(page: Page) =>
    page.evaluate(async () => {
      const tools = window as unknown as Partial<DevWindow>;
      while (!tools.__quivenDev) await new Promise((resolve) => setTimeout(resolve, 10));
      return tools.__quivenDev.recorded() as never;
    }) as Promise<T>,
};

interface DevWindow {
  __quivenDev: {
    dispatch(action: unknown): void;
    getState(): unknown;
    navigate(route: string, params?: Record<string, unknown>): void;
    recorded(): unknown;
  };
}

/**
 * An element's box once it has stopped moving (two reads a frame or so apart agree): a panel that
 * is still being laid out or sliding in is no place to start a drag.
 */
export async function steadyBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = "";
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const steady = box === last && box !== "null";
        last = box;
        return steady;
      },
      { intervals: [50] },
    )
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/** Collects what a page reports as failing: uncaught errors and console errors. */
export function watchProblems(page: Page): { errors: string[] } {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console: ${message.text()}`);
  });
  return { errors };
}

/** Makes the stand-in's next matching requests fail (scope it with `token`, as tests run side by side). */
export async function fault(
  request: APIRequestContext,
  spec: {
    path: string;
    token: string;
    status?: number;
    message?: string;
    rawBody?: string;
    contentType?: string;
    repeat?: number;
    delayMs?: number;
    times?: number;
  },
): Promise<void> {
  const reply = await request.post("/__control/fail", { data: spec });
  if (reply.status() !== 204) throw new Error(`the fault was refused: ${reply.status()}`);
}
