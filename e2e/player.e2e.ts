import { expect, test } from "@playwright/test";
import { dev, signedInWithProblems } from "./support";

interface PlayerState {
  playback: { status: string; currentBook: { id: string | number; finished: boolean } };
  localSettings: { audioPositions: Record<string, number> };
}

test("a brevlet heard in the web build plays its narration, keeps its place, joins the library and is marked read at its end", async ({
  page,
  request,
}) => {
  const { problems, account } = await signedInWithProblems(page, request);
  const state = () => dev.state<PlayerState>(page);

  // The Library's play button: the brevlet plays without the player screen.
  await dev.dispatch(page, { type: "PLAYER_OPEN_WITH_BOOK", bookId: 1, fromPlayer: false });
  await expect(page.locator('[data-testid="audio-engine"]')).toHaveAttribute("src", /\/api\/v1\/media\/audio\/1\.wav$/);
  await expect.poll(async () => (await state()).playback.status).toBe("playing");
  await expect.poll(async () => String((await state()).playback.currentBook.id)).toBe("1");
  // Progress arrives every 2 s as the part heard.
  await expect.poll(async () => (await state()).localSettings.audioPositions["1"] ?? 0, { timeout: 5000 }).toBeGreaterThan(0.3);

  // At the end: the player emptied, the next listen from the start.
  await expect.poll(async () => (await state()).playback.status, { timeout: 10_000 }).toBe("stopped");
  const after = await state();
  expect(after.playback.currentBook.id).toBe("");
  expect(after.localSettings.audioPositions["1"]).toBe(0);
  // The web API has it read, and in the library of the account that heard it.
  const record = async () =>
    (await (await request.get("/api/v1/books/1", { headers: { "X-Token": account.token } })).json()) as {
      is_read?: boolean;
      is_added?: boolean;
    };
  await expect.poll(async () => (await record()).is_read).toBe(true);
  expect((await record()).is_added).toBe(true);
  expect(problems.errors).toEqual([]);
});
