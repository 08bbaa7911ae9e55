/*
 * Walks through the settings screens in a browser and compares three things: what a tap sends to
 * the server, what the screen shows, and what remains after a reload or a refusal. Tests start
 * from a new account signed in by link, with outside addresses answered locally, and then open the
 * settings by a dispatched action. A waiter for a request is created before the tap that causes
 * it. Delays and failures are ordered from the server for one request at a time.
 */
import { expect, test, type Page } from "@playwright/test";
import { dev, mainTabs, signInWithLink, signUp, watchProblems, type StandInAccount } from "./support";

/** Requests off the loopback (outside addresses opened from the rows) never leave the machine. */
async function stubOutside(page: Page) {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: "" }));
}

async function openSettings(page: Page) {
  // No tab draws its settings button yet: the button's action is sent as it would send it.
  await dev.dispatch(page, { type: "ON_OPEN_SETTINGS_SCREEN" });
  await expect(page.getByTestId("screen-Settings")).toBeVisible();
}

/**
 * The order matters: outside addresses are stubbed before the page loads anything, and the account
 * must exist before the link can sign it in.
 */
async function signedIn(page: Page, request: Parameters<typeof signUp>[0]): Promise<StandInAccount> {
  await stubOutside(page);
  const account = await signUp(request);
  await signInWithLink(page, account);
  return account;
}

test("the interface language switches the texts at once and stays after a reload", async ({ page, request }, testInfo) => {
  const problems = watchProblems(page);
  await signedIn(page, request);
  await openSettings(page);
  await expect(page.getByTestId("settings-header-title")).toHaveText("Account & Security");
  await page.screenshot({ path: testInfo.outputPath("settings-en.png"), fullPage: true });

  // The method is checked along with the address, so another kind of request to the same path is
  // not mistaken for the save.
  const pinged = page.waitForRequest((req) => req.url().endsWith("/api/v1/interface-language") && req.method() === "PUT");
  await page.getByTestId("settings-language").click();
  await expect(page.getByTestId("action-sheet-option-1")).toHaveText("Portuguese");
  await page.getByTestId("action-sheet-option-1").click();
  expect((await pinged).postDataJSON()).toEqual({ interface_language: "pt" });
  await expect(page.getByTestId("settings-language-value")).toHaveText("Português");
  await expect(page.getByTestId("settings-log-out")).toContainText("Sair");
  await page.screenshot({ path: testInfo.outputPath("settings-pt.png"), fullPage: true });

  await page.reload();
  // After the reload the settings can be opened once the app has restored the user, which the
  // three tabs show.
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
  await openSettings(page);
  await expect(page.getByTestId("settings-language-value")).toHaveText("Português");
  expect(problems.errors).toEqual([]);
});

test("a tap on a switch asks for the other value, which the row then shows", async ({ page, request }, testInfo) => {
  await signedIn(page, request);
  await openSettings(page);
  const sent = page.waitForRequest((req) => req.url().endsWith("/api/v1/privacy-highlights"));
  await page.getByTestId("settings-private-highlights-toggle").click();
  // A new account starts with this switch off, so the value asked for is true.
  expect((await sent).postDataJSON()).toEqual({ value: true });
  // Polled because the state changes some time after the request has been sent.
  await expect
    .poll(
      async () =>
        (await dev.state<{ settings: { settings: { privHighlights?: boolean } } }>(page)).settings.settings.privHighlights,
    )
    .toBe(true);
  await page.waitForTimeout(400);
  await page.getByTestId("settings-private-highlights").screenshot({ path: testInfo.outputPath("switch-on.png") });

  // A drag of a few points changes nothing; one of 20 points to the right turns the switch on.
  const books = page.getByTestId("settings-private-books-toggle");
  const box = (await books.boundingBox())!;
  // Presses 12 points inside the left edge at half height, moves by `dx` in two legs of three
  // steps and lets go. The steps give the switch a series of moves, as a finger would, where a
  // single jump would give it one.
  const drag = async (dx: number) => {
    await page.mouse.move(box.x + 12, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 12 + dx / 2, box.y + box.height / 2, { steps: 3 });
    await page.mouse.move(box.x + 12 + dx, box.y + box.height / 2, { steps: 3 });
    await page.mouse.up();
  };
  const booksSent: unknown[] = [];
  // Collects the bodies instead of waiting for one request, since the short drag is expected to
  // send none and the long one exactly one.
  page.on("request", (req) => void (req.url().endsWith("/api/v1/privacy-books") && booksSent.push(req.postDataJSON())));
  await drag(5);
  // Time for a request that should not come; without it the empty list would prove nothing.
  await page.waitForTimeout(300);
  expect(booksSent).toEqual([]);
  await drag(20);
  await expect.poll(() => booksSent).toEqual([{ value: true }]);
});

test("Kindle address: the server's refusal is shown in the prompt, a good address lands in the row", async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page, request);
  await openSettings(page);
  await page.getByTestId("settings-kindle").click();
  const ok = page.getByTestId("kindle-prompt-ok");
  // Nothing has been typed yet, so there is nothing to confirm.
  await expect(ok).toBeDisabled();
  const field = page.getByTestId("kindle-prompt-field");
  await field.fill("not an address");
  // The button is usable with this text although it is no address: the prompt leaves the judgement
  // to the server and stays open with the refusal.
  await ok.click();
  await expect(page.getByTestId("kindle-prompt-error")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("kindle-error.png") });

  await field.fill("reader@kindle.com");
  // Sent with Enter this time, so both ways of confirming the prompt are used.
  await field.press("Enter");
  await expect(page.getByTestId("kindle-prompt")).toBeHidden();
  await expect(page.getByTestId("settings-kindle-value")).toHaveText("reader@kindle.com");
});

test("content languages: a change locks the screen until the server answers, then the notice shows", async ({
  page,
  request,
}, testInfo) => {
  const account = await signedIn(page, request);
  await openSettings(page);
  // Opening the screen already sends the languages once. That request is awaited here so the later
  // waiter cannot pick it up, and it must not bring up the saved notice.
  const opening = page.waitForRequest((req) => req.url().endsWith("/api/v1/content-language"));
  await page.getByTestId("settings-content-languages").click();
  await expect(page.getByTestId("screen-ContentLanguages")).toBeVisible();
  const sentOnOpening = (await opening).postDataJSON() as { content_language: string[] };
  await expect(page.getByTestId("content-languages-saved")).toHaveCount(0);

  // Slow the answer to the change, so the locked screen can be seen.
  await request.post("/__control/fail", { data: { path: "/content-language", token: account.token, delayMs: 800, times: 1 } });
  // The language flipped: Spanish when it was not chosen, else Portuguese (which is then dropped).
  const adding = sentOnOpening.content_language.includes("es") ? "pt" : "es";
  // Whether the language is chosen after the first tap. Starting from en alone, Spanish is added
  // and this is true; with en and es, Portuguese is added and it is true; with all three,
  // Portuguese is dropped and it is false.
  const heldAfterChange = !sentOnOpening.content_language.includes(adding);
  const change = page.waitForRequest((req) => req.url().endsWith("/api/v1/content-language"));
  await page.getByTestId(`content-language-${adding}`).click();
  const sent = ((await change).postDataJSON() as { content_language: string[] }).content_language;
  // Filtering the fixed list by what was sent gives the same array only if the codes come in the
  // order en, es, pt, without repeats or other codes.
  expect(sent).toEqual(["en", "es", "pt"].filter((code) => sent.includes(code)));
  await expect(page.getByTestId("content-languages-saving")).toBeVisible();
  await expect(page.getByTestId(`content-language-${adding}`)).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath("content-languages-saving.png") });
  await expect(page.getByTestId("content-languages-saved")).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId("content-languages-saving")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("content-languages-saved.png") });

  // A refused save unlocks the screen, says so and shows what the server holds.
  await request.post("/__control/fail", { data: { path: "/content-language", token: account.token, status: 500, times: 1 } });
  await page.getByTestId(`content-language-${adding}`).click();
  await expect(page.getByTestId("content-languages-failed")).toBeVisible();
  await expect(page.getByTestId(`content-language-${adding}`)).toBeEnabled();
  // The second tap would have reversed the first, but its save was refused. The row must therefore
  // return to what the first tap left: selected if the language had been added, not selected if it
  // had been dropped.
  await expect(page.getByTestId(`content-language-${adding}-selected`)).toHaveCount(heldAfterChange ? 1 : 0);
});

test("change password: mismatch, too short, then a new password that signs in", async ({ page, request }, testInfo) => {
  const account = await signedIn(page, request);
  await openSettings(page);
  await page.getByTestId("settings-change-password").click();
  await expect(page.getByTestId("screen-ChangePassword")).toBeVisible();
  const submit = page.getByTestId("change-password-submit");
  // Submitted with both fields empty, to get the message about mandatory fields first.
  await submit.click();
  await expect(page.getByTestId("change-password-error")).toContainText("All fields are mandatory");
  // The two entries differ in one capital letter, so a comparison that ignored case would let them
  // pass.
  await page.getByTestId("change-password-new").fill("Secret-one");
  await page.getByTestId("change-password-confirm").fill("secret-one");
  await submit.click();
  await expect(page.getByTestId("change-password-error")).toContainText("The fields need to be the same");
  await page.screenshot({ path: testInfo.outputPath("change-password-mismatch.png") });

  // Too short for the server: the screen has closed, and the refusal comes as an alert.
  await page.getByTestId("change-password-new").fill("abc");
  await page.getByTestId("change-password-confirm").fill("abc");
  await submit.click();
  // Equal entries pass the screen's own checks and it closes without waiting for the server. The
  // refusal therefore has to reach the user on the settings screen.
  await expect(page.getByTestId("screen-Settings")).toBeVisible();
  await expect(page.getByTestId("alert")).toContainText("Your password wasn't changed");
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath("change-password-refused.png") });
  // The alert is dismissed first, so that it does not stand in the way of the next tap.
  await page.getByTestId("alert-button-0").click();

  await page.getByTestId("settings-change-password").click();
  await page.getByTestId("change-password-new").fill("a-new-secret-42");
  await page.getByTestId("change-password-confirm").fill("a-new-secret-42");
  // The method is part of the condition because the same address may also be read. Waiting for the
  // response, not just the request, makes sure the server has changed the password before the
  // login is tried.
  const changed = page.waitForResponse((reply) => reply.url().endsWith("/api/v1/settings") && reply.request().method() === "PUT");
  await page.getByTestId("change-password-submit").click();
  expect((await changed).ok()).toBe(true);
  // Logs in at the server directly, apart from the page's session, which shows that the new
  // password was stored.
  const login = await request.post("/api/v1/login", { data: { email: account.email, password: "a-new-secret-42" } });
  expect(login.ok()).toBe(true);
});

test("sign out returns to the start of onboarding", async ({ page, request }, testInfo) => {
  await signedIn(page, request);
  await openSettings(page);
  await page.getByTestId("settings-log-out").click();
  // The tabs and the settings screen are checked separately: a screen opened over the tabs could
  // otherwise stay behind after the sign-out.
  await expect(mainTabs(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId("screen-Settings")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("signed-out.png") });
});
