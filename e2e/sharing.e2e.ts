/*
 * Drives sharing of one book through a real browser and checks where the link ends up: on the
 * clipboard, in a dialog that offers it, or in the Web Share call. Each test first replaces
 * browser functions with init scripts, which take effect only on later page loads, so they must be
 * registered before withBookInLibrary signs in and navigates. Two tests then go through the option
 * sheet with openSheetAndShare, while the last dispatches the share action directly. The expected
 * title and link come from the server's own record of the book.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { dev, signInWithLink, signUp, watchProblems, type StandInAccount } from "./support";

const BOOK = 1;

interface ServerBook {
  title: string;
  sharing_url: string;
}

/** A signed-in account with brevlet 1 in its library, loaded into the app's Library list. */
async function withBookInLibrary(page: Page, request: APIRequestContext): Promise<{ account: StandInAccount; book: ServerBook }> {
  const account = await signUp(request);
  const headers = { "X-Token": account.token };
  // The book joins the account's library on the server before the page signs in, so the list
  // loaded further down already contains it.
  expect((await request.put(`/api/v1/books/${BOOK}`, { headers })).ok()).toBe(true);
  const book = (await (await request.get(`/api/v1/books/${BOOK}`, { headers })).json()) as ServerBook;
  await signInWithLink(page, account);
  await dev.dispatch(page, { type: "LOAD_READING_BOOKS", field: "added", direction: "desc", audioOnly: false, page: 1 });
  // The loaded list reaches the state some time after the dispatch, hence the poll. Entity keys
  // are strings, so book 1 is looked for as "1".
  await expect
    .poll(async () => Object.keys((await dev.state<{ library: { entities: object } }>(page)).library.entities))
    .toContain(String(BOOK));
  return { account, book };
}

async function openSheetAndShare(page: Page, shot: string) {
  await dev.dispatch(page, { type: "OPEN_BOOK_OPTIONS", id: BOOK, fromLibrary: false });
  const sheet = page.getByTestId("action-sheet");
  await expect(sheet).toBeVisible();
  // Given an array, toHaveText also checks count and order, so an added or moved button fails
  // here.
  await expect(sheet.getByRole("button")).toHaveText(["Save for offline listening", "Share", "Remove", "Cancel"]);
  // Once the sheet has finished rising.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/sharing-${shot}-sheet.png` });
  await sheet.getByRole("button", { name: "Share" }).click();
}

/** Stands in for a browser whose clipboard refuses a write that no tap started, once. */
const refuseFirstClipboardWrite = () => {
  // Bound to the clipboard because the browser's method throws when called without its own
  // receiver.
  const write = navigator.clipboard.writeText.bind(navigator.clipboard);
  let refused = false;
  navigator.clipboard.writeText = (text: string) => {
    // The first call sets the flag and rejects; later ones reach the real clipboard, so the
    // dialog's "Copy link" tap succeeds.
    if (refused) return write(text);
    refused = true;
    return Promise.reject(new DOMException("Document is not focused.", "NotAllowedError"));
  };
};

test.describe("sharing a brevlet from its option sheet", () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // A desktop browser without a share sheet, as Chromium on Linux is.
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true }),
    );
  });

  test("without a share sheet, the link is copied and the app says so", async ({ page, request }) => {
    const problems = watchProblems(page);
    const { book } = await withBookInLibrary(page, request);
    await openSheetAndShare(page, "copied");
    const alert = page.getByTestId("alert");
    await expect(alert).toContainText("Link copied!");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(book.sharing_url);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/sharing-copied.png" });
    await alert.getByRole("button").click();
    await expect(alert).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test("when the browser refuses to copy, a dialog shows the link and copies it on a tap", async ({ page, request }) => {
    // The function is serialised and run inside the page, so it can't use variables from this
    // module, and its flag starts afresh with each document.
    await page.addInitScript(refuseFirstClipboardWrite);
    const { book } = await withBookInLibrary(page, request);
    await openSheetAndShare(page, "offered");
    const dialog = page.getByTestId("alert");
    await expect(dialog).toContainText("Share");
    await expect(dialog).toContainText(book.sharing_url);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/sharing-offered.png" });
    await dialog.getByRole("button", { name: "Copy link" }).click();
    await expect(page.getByTestId("alert")).toContainText("Link copied!");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(book.sharing_url);
  });
});

test("with the Web Share API, the browser's sheet gets the message and the link, in the interface language", async ({
  page,
  context,
  request,
}) => {
  await context.addInitScript(() => {
    const shared: unknown[] = [];
    // Hung on the window so that a later evaluate call, which runs in its own scope, can read what
    // was shared.
    Object.assign(window, { __shared: shared });
    Object.defineProperty(Navigator.prototype, "share", {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  const { book } = await withBookInLibrary(page, request);
  // The locale must change before the share, since the expected message is the Portuguese one.
  await dev.dispatch(page, { type: "CHANGE_LOCALE", locale: "pt" });
  await dev.dispatch(page, { type: "SHARE_BOOK", id: BOOK });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ title: `Lendo ${book.title} no #Quiven!`, url: book.sharing_url }]);
  await expect(page.getByTestId("alert")).toHaveCount(0);
});
