import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { fault, signInWithLink, signUp, watchProblems, type StandInAccount } from "./support";

const BOOK = 1;

interface ServerBook {
  title: string;
  author: string;
  publisher: string;
  sharing_url: string;
  is_added: boolean;
}

async function serverBook(request: APIRequestContext, account: StandInAccount): Promise<ServerBook> {
  const reply = await request.get(`/api/v1/books/${BOOK}`, { headers: { "X-Token": account.token } });
  return (await reply.json()) as ServerBook;
}

/** A signed-in account with the brevlet in its library. */
async function signedInWithBook(page: Page, request: APIRequestContext): Promise<StandInAccount> {
  const account = await signUp(request);
  expect((await request.put(`/api/v1/books/${BOOK}`, { headers: { "X-Token": account.token } })).ok()).toBe(true);
  await signInWithLink(page, account);
  return account;
}

/** Walks in as a user does: the Library tab, then the brevlet's row (`beforeOpening` once the row shows). */
async function openFromLibrary(page: Page, beforeOpening?: () => Promise<void>) {
  await page.getByTestId("tab-Library").click();
  const row = page.getByTestId(`library-hero-${BOOK}`);
  await expect(row).toBeVisible();
  await beforeOpening?.();
  await row.click();
  await expect(page.getByTestId("screen-Book")).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // A desktop browser without a share sheet, as Chromium on Linux is.
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true }),
  );
});

test("a brevlet's page shows its texts, folds a long one, and its controls reach the library, sharing and the reader", async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const account = await signedInWithBook(page, request);
  const book = await serverBook(request, account);
  await openFromLibrary(page);

  const screen = page.getByTestId("screen-Book");
  await expect(page.getByTestId("book-info-title")).toHaveText(book.title.split("-")[0]);
  await expect(page.getByTestId("book-info-byline")).toHaveText(`${book.author}|Publisher: ${book.publisher}`);
  for (const heading of ["About the book", "Who is it for?", `In "${book.title}" you'll learn:`, "Author's biography"]) {
    await expect(screen.getByRole("heading", { name: heading, exact: true })).toBeVisible();
  }
  await expect(screen).toContainText("This brevlet is an original critical summary written by the Quiven team");
  await expect(page.getByTestId("book-info-isbn")).toHaveText("ISBN: ");

  // The about text is longer than three lines: it folds, and unfolds on a press.
  const about = page.getByTestId("book-info-about-text-text");
  const toggle = page.getByTestId("book-info-about-text-toggle");
  await expect(toggle).toHaveText("Read More");
  const folded = (await about.boundingBox())?.height ?? 0;
  expect(folded).toBeGreaterThan(60);
  expect(folded).toBeLessThan(80);
  await page.screenshot({ path: "test-results/book.png" });
  await toggle.click();
  await expect(toggle).toHaveText("Read Less");
  expect((await about.boundingBox())?.height ?? 0).toBeGreaterThan(folded);
  await toggle.click();
  await expect(toggle).toHaveText("Read More");

  // Scrolled past the pill's threshold, the pill becomes a full-width bar.
  const pill = page.getByTestId("book-info-pill");
  await expect(pill).toHaveCSS("border-top-left-radius", "100px");
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 400);
  await expect(pill).toHaveCSS("border-top-left-radius", "0px");
  await expect(pill).toHaveCSS("margin-left", "0px");
  // The pill stuck at the top of the content.
  const stuck = await pill.boundingBox();
  await page.mouse.wheel(0, 300);
  await expect.poll(async () => (await pill.boundingBox())?.y).toBe(stuck?.y);
  await page.screenshot({ path: "test-results/book-scrolled.png" });
  await page.mouse.wheel(0, -2000);
  await expect(pill).toHaveCSS("border-top-left-radius", "100px");
  await expect(pill).toHaveCSS("margin-left", "20px");

  // The library sheet offers removal for a brevlet in the library; the stand-in drops it.
  await page.getByTestId("book-info-library").click();
  const sheet = page.getByTestId("action-sheet");
  await expect(sheet.getByRole("button")).toHaveText(["Remove From Library", "Add to Queue", "Cancel"]);
  await sheet.getByRole("button", { name: "Remove From Library" }).click();
  await expect.poll(async () => (await serverBook(request, account)).is_added).toBe(false);
  await expect(page.getByTestId("book-info-library-add")).toBeVisible();

  // Downloading adds it back to the library and keeps its audio on the device.
  await page.getByTestId("book-info-download").click();
  await expect.poll(async () => (await serverBook(request, account)).is_added).toBe(true);
  await expect(page.getByTestId("book-info-library-added")).toBeVisible();
  await expect(page.getByTestId("book-info-download-saved")).toBeVisible({ timeout: 15_000 });

  // A kept download asks before it is removed, and the question cannot be waved away.
  await page.getByTestId("book-info-download-saved").click();
  const question = page.getByTestId("alert");
  await expect(question).toHaveText(/Remove download from your library\?/);
  await page.keyboard.press("Escape");
  await expect(question).toBeVisible();
  // Once the dialog has finished fading in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/book-remove-download.png" });
  await question.getByRole("button", { name: "Ok" }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId("book-info-download-notSave")).toBeVisible();

  await page.getByTestId("book-info-share").click();
  await expect(page.getByTestId("alert")).toContainText("Link copied!");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(book.sharing_url);
  await page.getByTestId("alert").getByRole("button").click();

  await page.getByTestId("book-info-read").click();
  await expect(page.getByTestId("screen-Reader")).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test("a failed load shows the error slate, and Re-load brings the page", async ({ page, request }) => {
  const account = await signedInWithBook(page, request);
  await openFromLibrary(page, () => fault(request, { path: `/books/${BOOK}/details`, status: 500, token: account.token }));

  await expect(page.getByText("Oops, an error loading the book occurred.")).toBeVisible();
  await page.screenshot({ path: "test-results/book-error.png" });
  await page.getByRole("button", { name: "Re-load" }).click();
  await expect(page.getByTestId("book-info-title")).toBeVisible();
  await expect(page.getByText("Oops, an error loading the book occurred.")).toHaveCount(0);
});
