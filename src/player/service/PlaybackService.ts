import { captureException } from "src/app/errorReporting/errorReporting";
import { audioService, type Subscription } from "src/platform/audioService";

let subscriptions: Subscription[] = [];

function run(what: string, command: () => Promise<void>): void {
  command().catch((error: unknown) => captureException(error, { where: `remote ${what}` }));
}

/**
 * The background service the engine runs: remote commands from the notification, the lock screen
 * or the media keys become engine calls. Each run replaces the subscriptions of the one before,
 * so no command is handled twice. A remote stop is the player workflows' to handle.
 */
export async function PlaybackService(): Promise<void> {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [
    audioService.addEventListener("remote-play", () => run("play", () => audioService.play())),
    audioService.addEventListener("remote-pause", () => run("pause", () => audioService.pause())),
    // At either end of the queue there is nothing to skip to.
    audioService.addEventListener("remote-next", () => void audioService.skipToNext().catch(() => undefined)),
    audioService.addEventListener("remote-previous", () => void audioService.skipToPrevious().catch(() => undefined)),
    audioService.addEventListener("remote-seek", ({ position }) => run("seek", () => audioService.seekTo(position))),
  ];
}
