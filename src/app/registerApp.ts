import "./gestureSystem";
import { registerRootComponent } from "expo";
import { App } from "./App";
import { audioService } from "src/platform/audioService";
import { errorService } from "src/platform/errorService";

/** Registers the root component, then the playback service. */
export function registerApp(): void {
  registerRootComponent(errorService.wrap(App));
  // Loaded only when the audio service first starts the playback service.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  audioService.registerPlaybackService(() => require("src/player/service/PlaybackService").PlaybackService);
}
