/*
 * Audio downloads that go wrong: cut part way, an error page answered with 200 (refused by its
 * content type), and one download asked for twice. Media requests carry no token: each case uses a
 * brevlet of its own that no other browser test downloads.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { dev, signInWithLink, signUp } from "./support";

/**
 * The slice of the state that records downloads: `audioList` has one entry per brevlet with its
 * status, and must agree with the files that `storedFiles` finds.
 */
interface AudioState {
  cachedAudios: { entities: Record<string, string>; audioList: { id: number; status: string }[] };
}

const audioList = async (page: Page) => (await dev.state<AudioState>(page)).cachedAudios.audioList;

/** The names of the files in the page's audio store. */
function storedFiles(page: Page): Promise<string[]> {
  // The function runs inside the page, because IndexedDB belongs to the page's origin and cannot
  // be reached from the test itself.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const opening = indexedDB.open("quiven-audio");
        // Opening a database that does not exist would create it. Aborting the upgrade undoes that
        // and ends in `onerror`, so looking leaves no empty database behind for the app to find
        // without its store.
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => resolve([]);
        opening.onsuccess = () => {
          const db = opening.result;
          // Starting a transaction on a store that does not exist throws, so its absence is tested
          // first and counts as no files.
          if (!db.objectStoreNames.contains("files")) {
            db.close();
            resolve([]);
            return;
          }
          const reading = db.transaction("files", "readonly").objectStore("files").getAllKeys();
          reading.onsuccess = () => {
            // An open connection can hold up a later upgrade or deletion of the database, so it is
            // closed before the result is handed back.
            db.close();
            resolve(reading.result.map(String));
          };
          reading.onerror = () => {
            db.close();
            resolve([]);
          };
        };
      }),
  );
}

/**
 * Registers a fault for a media path directly, with no account named. The 204 is asserted so that
 * a refused registration fails here and not later as a download that went well.
 */
async function mediaFault(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  expect((await request.post("/__control/fail", { data })).status()).toBe(204);
}

/** A signed-in account on the page of brevlet `id`, which is in its library. */
async function onBookPage(page: Page, request: APIRequestContext, id: number): Promise<void> {
  // The brevlet is put in the library before sign-in, because the way to its page leads through
  // its row there.
  const account = await signUp(request);
  expect((await request.put(`/api/v1/books/${id}`, { headers: { "X-Token": account.token } })).ok()).toBe(true);
  await signInWithLink(page, account);
  await page.getByTestId("tab-Library").click();
  await page.getByTestId(`library-hero-${id}`).click();
  await expect(page.getByTestId("screen-Book")).toBeVisible();
  await expect(page.getByTestId("book-info-download")).toBeVisible();
}

test.describe("audio downloads", () => {
  // Pairs of the fraction sent and the brevlet used: 0.3 with brevlet 19 gives the "30 %" test,
  // 0.99 with brevlet 21 the "99 %" one. The ids differ so that neither case meets the other's
  // fault.
  for (const [cutAt, id] of [
    [0.3, 19],
    [0.99, 21],
  ] as const) {
    test(`a download cut at ${cutAt * 100} % leaves nothing marked downloaded and no partial file`, async ({ page, request }) => {
      await onBookPage(page, request, id);
      // Set once the page is open and before the press that requests the file.
      await mediaFault(request, { path: `/media/audio/${id}.wav`, cutAt });
      await page.getByTestId("book-info-download").click();
      await expect.poll(() => audioList(page), { timeout: 10_000 }).toEqual([]);
      await expect(page.getByTestId("book-info-download-notSave")).toBeVisible();
      expect(await storedFiles(page)).toEqual([]);
      // Taken in one of the two cases, since both would write to the same path.
      if (cutAt === 0.99) await page.screenshot({ path: "test-results/faults-audio-cut.png" });

      // Tried again, it is kept whole.
      await page.getByTestId("book-info-download").click();
      await expect(page.getByTestId("book-info-download-saved")).toBeVisible({ timeout: 15_000 });
      // The stored name ends in `.mp3` although the file is requested as `.wav`: brevlet 19 is
      // kept as `audio-19.mp3`.
      expect(await storedFiles(page)).toEqual([`audio-${id}.mp3`]);
    });
  }

  test("an error page answered with 200 is never kept as audio: refused at once, and said so", async ({ page, request }) => {
    const id = 22;
    await onBookPage(page, request, id);
    // Counts requests for this file as the browser sends them, so the listener has to be in place
    // before the press.
    let downloads = 0;
    page.on("request", (sent) => {
      if (sent.url().endsWith(`/media/audio/${id}.wav`)) downloads += 1;
    });
    // Spent on the first request. A second one would get the real audio, and the count and the
    // empty store below would both give it away.
    await mediaFault(request, {
      path: `/media/audio/${id}.wav`,
      status: 200,
      rawBody: "<!doctype html><html><body>Service unavailable</body></html>",
      contentType: "text/html; charset=utf-8",
      times: 1,
    });
    await page.getByTestId("book-info-download").click();
    await expect.poll(() => audioList(page), { timeout: 15_000 }).toEqual([]);
    await expect(page.getByTestId("book-info-download-notSave")).toBeVisible();
    expect(await storedFiles(page)).toEqual([]);
    // Refused by its content type: no second try to be talked into keeping the real file.
    expect(downloads).toBe(1);
    await expect(page.getByTestId("toast")).toHaveText("The audio could not be downloaded. Please try again.");
    await page.screenshot({ path: "test-results/faults-audio-error-page.png" });
  });

  test("audio whose digest never matches is deleted, tried a bounded number of times, and told once", async ({
    page,
    request,
  }) => {
    const id = 25;
    await onBookPage(page, request, id);
    let downloads = 0;
    page.on("request", (sent) => {
      if (sent.url().endsWith(`/media/audio/${id}.wav`)) downloads += 1;
    });
    const toasts: string[] = [];
    // Gives the page a function that runs in the test, so toasts seen by the observer are noted
    // even if they vanish between two checks.
    await page.exposeFunction("__toastSeen", (text: string) => void toasts.push(text));
    await page.evaluate(() => {
      // One toast can cause many mutations, so each text is passed on the first time it appears.
      const seen = new Set<string>();
      new MutationObserver(() => {
        const toast = document.querySelector('[data-testid="toast"]');
        const text = toast?.textContent ?? "";
        if (text && !seen.has(text)) {
          seen.add(text);
          (window as unknown as { __toastSeen(text: string): void }).__toastSeen(text);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // Audio by its type, but not the narration the checksum names: every one of the tries.
    await mediaFault(request, {
      path: `/media/audio/${id}.wav`,
      status: 200,
      rawBody: "RIFF not the narration",
      contentType: "audio/wav",
      times: 4,
    });
    await page.getByTestId("book-info-download").click();
    await expect(page.getByTestId("toast")).toHaveText("The audio could not be downloaded. Please try again.", {
      timeout: 15_000,
    });
    await expect.poll(() => audioList(page)).toEqual([]);
    // The first request and three more. The fault covers exactly these four, so a fifth would have
    // received the real file.
    expect(downloads).toBe(4);
    expect(await storedFiles(page)).toEqual([]);
    // Leaves time for a late toast with another text to show up before the list is compared.
    await page.waitForTimeout(500);
    expect(toasts).toEqual(["The audio could not be downloaded. Please try again."]);
  });

  test("a download asked for twice at once gives one file and one entry", async ({ page, request }) => {
    const id = 23;
    await onBookPage(page, request, id);
    let downloads = 0;
    page.on("request", (sent) => {
      if (sent.url().endsWith(`/media/audio/${id}.wav`)) downloads += 1;
    });
    // Dispatched as actions, without the button, so the second request does not depend on what the
    // button allows once the first has begun.
    await dev.dispatch(page, { type: "REQUEST_AUDIO_SAVE", id });
    await dev.dispatch(page, { type: "REQUEST_AUDIO_SAVE", id });
    await expect(page.getByTestId("book-info-download-saved")).toBeVisible({ timeout: 15_000 });
    // The exact list is compared: a second entry for the same id, or one with another status,
    // would fail.
    await expect.poll(() => audioList(page)).toEqual([{ id, status: "saved" }]);
    expect(await storedFiles(page)).toEqual([`audio-${id}.mp3`]);
    expect(downloads).toBe(1);
  });
});
