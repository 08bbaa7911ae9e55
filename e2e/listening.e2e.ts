/*
 * Follows narrated brevlets through the playlist page, the player, the mini player and the page's
 * own downloads. Results are checked on two sides: the app's store tells the playback status and
 * the kept copies, while the audio element's source, rate and time tell what is really being
 * played. Failures are ordered from the server through its control address, before the step that
 * should run into them. Changes that take time are polled, because a single reading of the store
 * is only a snapshot.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { dev, signInWithLink, signUp, withLink, signedInWithProblems } from "./support";

/**
 * `entities` maps a brevlet's id to the address of its kept audio, and `audioList` tracks
 * downloads with their status. The current id may be text or a number, so compare it through
 * `String()` when its form is not certain.
 */
interface ListeningState {
  playback: { status: string; currentBook: { id: string | number; title: string } };
  cachedAudios: { entities: Record<string, string>; audioList: { id: number; status: string }[] };
}

const state = (page: Page) => dev.state<ListeningState>(page);
const audio = (page: Page) => page.locator('[data-testid="audio-engine"]');
/**
 * Turns a clock label into seconds by carrying each part over as sixties: "1:05" gives 1, then 1 *
 * 60 + 5 = 65, and "1:02:03" gives 3723. An empty label gives 0, so a poll for more than 0 simply
 * goes on waiting.
 */
const seconds = (label: string) => label.split(":").reduce((total, part) => total * 60 + Number(part), 0);

/** Cuts the next download of a narration part way (media carries no token: each test uses its own brevlet). */
async function cutNextDownload(request: APIRequestContext, bookId: number): Promise<void> {
  // The status is checked so that a refused order fails here, and not later as a download that
  // unexpectedly succeeds.
  const reply = await request.post("/__control/fail", { data: { path: `/media/audio/${bookId}.wav`, cutAt: 0.5 } });
  expect(reply.status()).toBe(204);
}

test("a playlist link opens its page; its play icon plays it in the player; the mini player stays after going back until stopped", async ({
  page,
  request,
}, testInfo) => {
  const { problems } = await signedInWithProblems(page, request);

  await page.goto(withLink("quiven://playlist/1"));
  const header = page.getByTestId("playlist-header");
  await expect(header).toContainText("Calm, Focused Mornings", { timeout: 10_000 });
  await expect(page.getByTestId("playlist-heading")).toHaveText("5 Brevlets");
  await expect(page.getByTestId("playlist-book-14")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("playlist-detail.png") });

  await page.getByTestId("playlist-header-play").click();
  await expect(page.getByTestId("player")).toBeVisible();
  await expect(audio(page)).toHaveAttribute("src", /\/api\/v1\/media\/audio\/1\.wav$/);
  await expect.poll(async () => (await state(page)).playback.status).toBe("playing");
  await expect(page.getByTestId("player-title")).not.toHaveText("");
  // A playlist at its first brevlet: previous rests, next is offered.
  await expect(page.getByTestId("player-prev")).toBeDisabled();
  await expect(page.getByTestId("player-next")).toBeEnabled();
  const elapsed = page.getByTestId("player-elapsed");
  // A status of "playing" does not prove that time passes, so the elapsed label has to move beyond
  // zero as well.
  await expect.poll(async () => seconds((await elapsed.textContent()) ?? ""), { timeout: 5000 }).toBeGreaterThan(0);

  await page.getByTestId("player-pace").click();
  await page.getByText("1.5x", { exact: true }).click();
  await expect(page.getByTestId("pace-label")).toHaveText("1.5x");
  // The label shows the choice; the element's own rate shows that the choice reached the sound.
  await expect.poll(() => audio(page).evaluate((element: HTMLAudioElement) => element.playbackRate)).toBe(1.5);
  await page.screenshot({ path: testInfo.outputPath("player.png") });

  // Paused, the brevlet stays put while the screens change.
  await page.getByTestId("player-pause").click();
  await expect.poll(async () => (await state(page)).playback.status).toBe("paused");
  // Taken while the player still holds the brevlet, to compare with the mini player's title after
  // closing.
  const title = (await state(page)).playback.currentBook.title;
  await page.getByTestId("player-close").click();
  // The tab beneath draws its own mini player too: this is the playlist page's.
  const bar = page.getByTestId("playlist-screen").getByTestId("mini-player");
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId("mini-player-title")).toHaveText(title);
  await page.screenshot({ path: testInfo.outputPath("mini-player.png") });

  await bar.getByTestId("mini-player-stop").click();
  // Counted over the whole page and not just inside `bar`, so the mini player of the tab beneath
  // must be gone too.
  await expect(page.getByTestId("mini-player")).toHaveCount(0);
  expect((await state(page)).playback.currentBook.id).toBe("");
  expect(problems.errors).toEqual([]);
});

test("audio downloaded from the player shows green and plays offline from the page's own copy; a cut download can be retried", async ({
  page,
  context,
  request,
}, testInfo) => {
  const account = await signUp(request);
  await signInWithLink(page, account);

  // The brevlet waits paused, so nothing ends while it downloads. A cut download fails and
  // leaves the icon ready for another try.
  await dev.dispatch(page, { type: "MINIPLAYER_OPEN_PAUSED", bookId: 11 });
  // The player is opened only once the store holds brevlet 11. `String()` lets the id match
  // whether it is kept as a number or as text.
  await expect.poll(async () => String((await state(page)).playback.currentBook.id)).toBe("11");
  await dev.navigate(page, "Player");
  await expect(page.getByTestId("player-title")).toHaveText("Stovetop Chemistry");
  await cutNextDownload(request, 11);
  await page.getByTestId("player-download").click();
  // A failed download must leave no entry behind, and the icon must return to its first state so
  // that it can be pressed again.
  await expect.poll(async () => (await state(page)).cachedAudios.audioList, { timeout: 10_000 }).toEqual([]);
  await expect(page.getByTestId("player-download-none")).toBeVisible();

  // The cut was ordered for one download only, so this press receives the whole file.
  await page.getByTestId("player-download").click();
  await expect(page.getByTestId("player-download-saved")).toBeVisible({ timeout: 10_000 });
  // A blob address lives only as long as the document that made it. The steps from here on
  // therefore move by `dev.navigate` and dispatches, since a reload would lose the copy.
  const kept = (await state(page)).cachedAudios.entities["11"];
  expect(kept).toMatch(/^blob:/);
  await page.screenshot({ path: testInfo.outputPath("player-downloaded.png") });

  // Offline the same brevlet plays from the copy in the page.
  await context.setOffline(true);
  await expect(page.getByTestId("alert")).toContainText("There is no Internet connection");
  await page.getByTestId("alert-button-0").click();
  await dev.navigate(page, "Player");
  await dev.dispatch(page, { type: "PLAYER_OPEN_WITH_BOOK", bookId: 11, fromPlayer: false });
  // The online source ends in a `.wav` path, so a blob address here shows that the kept copy was
  // chosen over the network.
  await expect(audio(page)).toHaveAttribute("src", /^blob:/);
  await expect.poll(async () => (await state(page)).playback.status).toBe("playing");
  await expect.poll(() => audio(page).evaluate((element: HTMLAudioElement) => element.currentTime)).toBeGreaterThan(0.5);
  const elapsed = page.getByTestId("player-elapsed");
  await expect.poll(async () => seconds((await elapsed.textContent()) ?? ""), { timeout: 5000 }).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath("player-offline.png") });
  await context.setOffline(false);
});

test("a playlist page that fails to load offers a retry that loads it, and a way back", async ({ page, request }, testInfo) => {
  const account = await signUp(request);
  await signInWithLink(page, account);

  // Ordered after sign-in and tied to this account's token, so the page load with the link is what
  // meets the failure. The retry is expected to get through.
  const failing = await request.post("/__control/fail", { data: { path: "/playlists/2", status: 500, token: account.token } });
  expect(failing.status()).toBe(204);
  await page.goto(withLink("quiven://playlist/2"));
  await expect(page.getByTestId("playlist-error")).toContainText("This playlist could not be loaded.", { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath("playlist-error.png") });

  await page.getByTestId("playlist-retry").click();
  const header = page.getByTestId("playlist-header");
  await expect(header).toContainText("Money and Work");
  await expect(page.getByTestId("playlist-heading")).toHaveText("5 Brevlets");

  // The app was started straight on the playlist by its link, yet going back must still lead to
  // the three tabs.
  await page.getByTestId("playlist-header-back").click();
  await expect(header).toHaveCount(0);
  await expect(page.getByRole("tab")).toHaveCount(3);
});
