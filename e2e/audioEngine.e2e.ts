/*
 * Plays the `/__audio` page in a real browser and compares three views of the same playback: the
 * page's own labels, the properties of the hidden audio element, and the browser's Media Session.
 * The first test walks one queue of two tracks from loading to its end, each step starting from
 * the state the previous one left, so the steps cannot be reordered freely. The second replaces
 * the browser's `play` with one that refuses. Both install their replacements before navigating,
 * so that the app's code meets them from the start.
 */
import { expect, test, type Page } from "@playwright/test";
import { watchProblems } from "./support";

/** The hidden element the web engine plays through. */
const audioElement = (page: Page) => page.locator('[data-testid="audio-engine"]');

/**
 * `read` is serialised and run inside the page: it cannot use variables from the test, and its
 * result must be serialisable.
 */
async function element<T>(page: Page, read: (audio: HTMLAudioElement) => T): Promise<T> {
  return audioElement(page).evaluate(read);
}

test("the audio page plays two stand-in narrations through the engine, with Media Session controls", async ({ page }) => {
  const problems = watchProblems(page);
  // Keeps the Media Session handlers the app installs, so the test can act as the browser's media controls.
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    const handlers: Record<string, ((details: MediaSessionActionDetails) => void) | null> = {};
    (window as unknown as { __mediaHandlers: typeof handlers }).__mediaHandlers = handlers;
    // The browser's method needs its session as `this`, hence the bind. The wrapper still calls
    // it, so the real Media Session stays in step with the stored handlers.
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      original(action, handler);
    };
  });
  // Looks the handler up at the moment of the press, so the latest registration is used. An action
  // that was never registered, or was cleared with null, throws instead of passing silently. Name
  // and details travel as one tuple because `page.evaluate` takes a single argument.
  const press = (action: string, details: Partial<MediaSessionActionDetails> = {}) =>
    page.evaluate(
      ([name, extra]) => {
        const handler = (window as unknown as { __mediaHandlers: Record<string, ((d: object) => void) | null> }).__mediaHandlers[
          name
        ];
        if (!handler) throw new Error(`no handler for ${name}`);
        handler({ action: name, ...extra });
      },
      [action, details] as const,
    );

  await page.goto("/__audio");
  await expect(page.getByTestId("audio-dev-page")).toBeVisible();
  await page.getByTestId("audio-dev-load").click();
  await expect(page.getByTestId("audio-dev-setup")).toHaveText("yes");
  await expect(page.getByTestId("audio-dev-track")).toHaveText("1 of 2: Stand-in narration 1");
  await expect(audioElement(page)).toHaveAttribute("src", /\/api\/v1\/media\/audio\/1\.wav$/);
  expect(await element(page, (audio) => audio.hidden)).toBe(true);

  // Playing: the position moves on.
  await page.getByTestId("audio-dev-play").click();
  await expect(page.getByTestId("audio-dev-state")).toHaveText("playing");
  const first = await element(page, (audio) => audio.currentTime);
  // The label alone would not show that sound is advancing. If the first reading is 0.2 s, the
  // element has to get past 0.5 s.
  await expect.poll(() => element(page, (audio) => audio.currentTime)).toBeGreaterThan(first + 0.3);
  await expect(page.getByTestId("audio-dev-position")).toHaveText(/of 4\.0 s$/);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe("Stand-in narration 1");
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe("playing");
  await page.screenshot({ path: "test-results/audio-engine-playing.png", fullPage: true });

  // Seek and speed.
  await page.getByTestId("audio-dev-pause").click();
  await expect(page.getByTestId("audio-dev-state")).toHaveText("paused");
  await page.getByTestId("audio-dev-seek").click();
  await expect.poll(() => element(page, (audio) => audio.currentTime)).toBeCloseTo(2, 1);
  await page.getByTestId("audio-dev-rate-fast").click();
  await expect(page.getByTestId("audio-dev-rate")).toHaveText("1.5×");
  expect(await element(page, (audio) => audio.playbackRate)).toBe(1.5);

  // Media Session: play, pause and seek come back as engine calls through the playback service.
  await press("play");
  await expect(page.getByTestId("audio-dev-state")).toHaveText("playing");
  await press("pause");
  await expect(page.getByTestId("audio-dev-state")).toHaveText("paused");
  // Sent while paused, for the same reason as the earlier seek; 1 s is chosen to differ from the 2
  // s already reached.
  await press("seekto", { seekTime: 1 });
  await expect.poll(() => element(page, (audio) => audio.currentTime)).toBeCloseTo(1, 1);
  await expect(page.getByTestId("audio-dev-log")).toContainText("remote seek to 1.0 s");

  // Next: the second track, at the same speed; its end is the end of the queue, reported once.
  await page.getByTestId("audio-dev-next").click();
  await expect(page.getByTestId("audio-dev-track")).toHaveText("2 of 2: Stand-in narration 2");
  await expect(audioElement(page)).toHaveAttribute("src", /\/media\/audio\/2\.wav$/);
  // Playback was paused before the skip, so the second track is started explicitly. The speed is
  // not set again, which makes the 1.5 below proof that it carried over.
  await page.getByTestId("audio-dev-play").click();
  await expect(page.getByTestId("audio-dev-state")).toHaveText("playing");
  expect(await element(page, (audio) => audio.playbackRate)).toBe(1.5);
  await expect(page.getByTestId("audio-dev-queue-ends")).toHaveText("1", { timeout: 10_000 });
  await expect(page.getByTestId("audio-dev-log")).toContainText("queue ended on track 2");
  await expect(page.getByTestId("audio-dev-state")).toHaveText("ended");
  // The earlier check passes as soon as the count reads 1. Waiting a second and looking again
  // would reveal a repeated report or a jump to another track.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId("audio-dev-queue-ends")).toHaveText("1");
  await expect(page.getByTestId("audio-dev-track")).toHaveText("2 of 2: Stand-in narration 2");

  // Waits for the fonts so that the screenshot is not taken with fallback text.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: "test-results/audio-engine-ended.png", fullPage: true });
  expect(problems.errors).toEqual([]);
});

test("a play the browser refuses leaves the engine paused, without a page error", async ({ page }) => {
  const problems = watchProblems(page);
  await page.addInitScript(() => {
    // Patching the prototype reaches whichever media element the app creates. `NotAllowedError` is
    // the name browsers use when playback is blocked for want of a user gesture.
    HTMLMediaElement.prototype.play = function refuse() {
      return Promise.reject(new DOMException("play() needs a user gesture", "NotAllowedError"));
    };
  });
  await page.goto("/__audio");
  await page.getByTestId("audio-dev-load").click();
  await expect(page.getByTestId("audio-dev-track")).toHaveText("1 of 2: Stand-in narration 1");
  await page.getByTestId("audio-dev-play").click();
  // The refusal must end as an ordinary pause: state "paused", playing "no", and nothing logged as
  // failed.
  await expect(page.getByTestId("audio-dev-state")).toHaveText("paused");
  await expect(page.getByTestId("audio-dev-playing")).toHaveText("no");
  await expect(page.getByTestId("audio-dev-log")).not.toContainText("failed");
  expect(problems.errors).toEqual([]);
});
