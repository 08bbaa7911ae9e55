/*
 * Routes that create or open a session, called without a token. The stand-in cannot ask the
 * social providers about their tokens, so a provider token itself is the secret of its identity:
 * the same token opens the same account, and nothing else does.
 */
import { randomInt } from "node:crypto";
import { digest, hashPassword, matchesDigest, verifyPassword } from "server/standIn/auth";
import { createAccount, normalizeEmail, openSession, userReply } from "server/standIn/accounts";
import { fail, type RequestContext } from "server/standIn/http";
import { message } from "server/standIn/messages";
import type { Router } from "server/standIn/router";
import type { StandInState } from "server/standIn/state";
import { bodyOf, isEmail } from "server/standIn/validate";

const WINDOW_MS = 60_000;
const SMS_CODE_TTL_MS = 10 * 60_000;

/** How many counted attempts each kind allows in a window, per e-mail or phone and per client address. */
const LIMITS = {
  login: { perSubject: 10, perClient: 40 },
  signup: { perSubject: 10, perClient: 40 },
  forgot: { perSubject: 5, perClient: 40 },
  smsSend: { perSubject: 5, perClient: 40 },
  smsCheck: { perSubject: 5, perClient: 40 },
} as const;

type Kind = keyof typeof LIMITS;

const clientOf = (ctx: RequestContext) => ctx.remoteAddress.replace(/^::ffff:/, "");

function countOf(state: StandInState, key: string): number {
  const entry = state.attempts.get(key);
  if (!entry) return 0;
  if (Date.now() - entry.since > WINDOW_MS) {
    state.attempts.delete(key);
    return 0;
  }
  return entry.count;
}

function keysOf(ctx: RequestContext, kind: Kind, subject: string): [string, number][] {
  const limits = LIMITS[kind];
  return [
    [`${kind}:subject:${subject}`, limits.perSubject],
    [`${kind}:client:${clientOf(ctx)}`, limits.perClient],
  ];
}

/** Refuses with 429 once the e-mail (or phone) or the client address has used its attempts. */
function refuseWhenThrottled(ctx: RequestContext, kind: Kind, subject: string): void {
  for (const [key, limit] of keysOf(ctx, kind, subject)) if (countOf(ctx.state, key) >= limit) fail(ctx, 429, "tooManyAttempts");
}

function noteAttempt(ctx: RequestContext, kind: Kind, subject: string): void {
  for (const [key] of keysOf(ctx, kind, subject)) {
    const count = countOf(ctx.state, key);
    const entry = ctx.state.attempts.get(key);
    if (entry && count > 0) entry.count += 1;
    else ctx.state.attempts.set(key, { count: 1, since: Date.now() });
  }
}

/** A success clears the subject's count; the client's stays, so many subjects still add up. */
const clearSubject = (ctx: RequestContext, kind: Kind, subject: string) =>
  ctx.state.attempts.delete(`${kind}:subject:${subject}`);

function password(ctx: RequestContext, field = "password"): string {
  const value = bodyOf(ctx).string(field, { max: 200, allowEmpty: true });
  if (value.length < 6) fail(ctx, 422, "passwordTooShort");
  return value;
}

type Provider = "facebook" | "google" | "apple" | "phone";
const PROVIDER_NAMES: Record<Provider, string> = { facebook: "Facebook", google: "Google", apple: "Apple", phone: "SMS" };

export const identityKey = (provider: Provider, secret: string) => `${provider}:${digest(secret)}`;

/** Opens the account of an outside identity, creating it on first use. */
export function identitySignIn(ctx: RequestContext, provider: Provider, secret: string) {
  const key = identityKey(provider, secret);
  const existing = ctx.state.identities.get(key);
  const known = existing === undefined ? undefined : ctx.state.accounts.get(existing);
  if (known) return userReply(known, openSession(ctx.state, known), false);
  const account = createAccount(ctx.state, `${provider}-${digest(key).slice(0, 12)}@social.quiven.invalid`, null, ctx.lang);
  account.hasFacebook = provider === "facebook";
  ctx.state.identities.set(key, account.id);
  return userReply(account, openSession(ctx.state, account), true);
}

function providerToken(ctx: RequestContext, field: string, provider: Provider): string {
  const reader = bodyOf(ctx);
  if (!reader.has(field)) fail(ctx, 401, "socialFailed", { provider: PROVIDER_NAMES[provider] });
  const token = reader.string(field, { max: 8192, allowEmpty: true });
  if (token.trim() === "") fail(ctx, 401, "socialFailed", { provider: PROVIDER_NAMES[provider] });
  return token;
}

function phoneOf(ctx: RequestContext): string {
  const phone = bodyOf(ctx)
    .string("phone", { max: 32 })
    .replace(/[\s().-]/g, "");
  if (!/^\+?\d{8,15}$/.test(phone)) fail(ctx, 422, "invalidPhone");
  return phone;
}

export function sessionRoutes(router: Router): void {
  router.open("POST", "/signup", async (ctx) => {
    const email = bodyOf(ctx).email("email");
    const key = normalizeEmail(email);
    refuseWhenThrottled(ctx, "signup", key);
    const secret = password(ctx);
    if (ctx.state.accountsByEmail.has(key)) {
      noteAttempt(ctx, "signup", key);
      fail(ctx, 422, "emailTaken");
    }
    const hash = await hashPassword(secret);
    // A second sign-up for the same address may have finished while this one was hashing.
    if (ctx.state.accountsByEmail.has(key)) fail(ctx, 422, "emailTaken");
    const account = createAccount(ctx.state, email, hash, ctx.lang);
    return userReply(account, openSession(ctx.state, account));
  });

  router.open("POST", "/login", async (ctx) => {
    const body = bodyOf(ctx);
    const email = body.email("email");
    const secret = body.string("password", { max: 200, allowEmpty: true });
    const key = normalizeEmail(email);
    refuseWhenThrottled(ctx, "login", key);
    const id = ctx.state.accountsByEmail.get(key);
    const account = id === undefined ? undefined : ctx.state.accounts.get(id);
    // An unknown address is hashed too, so that its answer takes as long as a wrong password's.
    const matches = await verifyPassword(secret, account?.password ?? null);
    if (!account || !matches) {
      noteAttempt(ctx, "login", key);
      fail(ctx, 401, "badLogin");
    }
    clearSubject(ctx, "login", key);
    return userReply(account, openSession(ctx.state, account));
  });

  router.open("GET", "/users/check", (ctx) => {
    const email = (ctx.query.get("email") ?? "").trim();
    if (!isEmail(email)) fail(ctx, 422, "invalidEmail");
    return { exists: ctx.state.accountsByEmail.has(normalizeEmail(email)) };
  });

  router.open("POST", "/forgot", (ctx) => {
    const email = bodyOf(ctx).email("email");
    refuseWhenThrottled(ctx, "forgot", normalizeEmail(email));
    noteAttempt(ctx, "forgot", normalizeEmail(email));
    const id = ctx.state.accountsByEmail.get(normalizeEmail(email));
    const account = id === undefined ? undefined : ctx.state.accounts.get(id);
    // The same answer either way; only a real account gets the message.
    if (account?.password) {
      ctx.state.send({ kind: "email", to: account.email, text: "Someone asked to reset the password of your Quiven account." });
    }
    return { message: message(ctx.lang, "recoverSent") };
  });

  router.open("POST", "/login/facebook", (ctx) =>
    identitySignIn(ctx, "facebook", providerToken(ctx, "facebook_token", "facebook")),
  );
  router.open("POST", "/login/google", (ctx) => identitySignIn(ctx, "google", providerToken(ctx, "google_token", "google")));
  router.open("POST", "/login/apple", (ctx) => {
    bodyOf(ctx).string("client_id", { max: 255 });
    return identitySignIn(ctx, "apple", providerToken(ctx, "apple_token", "apple"));
  });

  router.open("POST", "/login/sms_verify", (ctx) => {
    const phone = phoneOf(ctx);
    refuseWhenThrottled(ctx, "smsSend", phone);
    noteAttempt(ctx, "smsSend", phone);
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    // A new code leaves the count of wrong codes as it is: asking again buys no more guesses.
    ctx.state.smsCodes.set(phone, { digest: digest(code), expires: Date.now() + SMS_CODE_TTL_MS });
    ctx.state.send({ kind: "sms", to: phone, text: `Your Quiven code is ${code}` });
    return { message: message(ctx.lang, "smsSent") };
  });

  router.open("POST", "/login/sms_check", (ctx) => {
    const phone = phoneOf(ctx);
    const code = bodyOf(ctx).string("code", { max: 12 }).trim();
    refuseWhenThrottled(ctx, "smsCheck", phone);
    const entry = ctx.state.smsCodes.get(phone);
    if (!entry || entry.expires < Date.now()) {
      ctx.state.smsCodes.delete(phone);
      noteAttempt(ctx, "smsCheck", phone);
      fail(ctx, 422, "smsWrong");
    }
    if (!matchesDigest(code, entry.digest)) {
      noteAttempt(ctx, "smsCheck", phone);
      // Out of guesses: this code is done with, and a new one is needed.
      if (countOf(ctx.state, `smsCheck:subject:${phone}`) >= LIMITS.smsCheck.perSubject) ctx.state.smsCodes.delete(phone);
      fail(ctx, 422, "smsWrong");
    }
    ctx.state.smsCodes.delete(phone);
    clearSubject(ctx, "smsCheck", phone);
    return identitySignIn(ctx, "phone", phone);
  });

  router.open("GET", "/remote-config", () => ({ apple_login: true, facebook_login: true, google_login: true }));
}
