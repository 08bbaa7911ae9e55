import type { APIRequestContext } from "@playwright/test";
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
