import { definePort } from "src/platform/port";
import type { AudioFileCache } from "./types";

export type * from "./types";
export { audioFileName, idOfAudioFileName } from "./names";

/** The browser store and its MD5 arrive with the first call, so they cost the first screen nothing. */
function createLazyBrowserAudioFileCache(): AudioFileCache {
  let store: Promise<AudioFileCache> | undefined;
  const get = () => (store ??= import("./browserFiles").then((module) => module.createBrowserAudioFileCache()));
  return new Proxy({} as AudioFileCache, {
    get:
      (_target, name) =>
      async (...args: unknown[]) => {
        const files = (await get()) as unknown as Record<PropertyKey, (...given: unknown[]) => unknown>;
        return files[name](...args);
      },
  });
}

export const audioFiles = definePort<AudioFileCache>("audioFiles", createLazyBrowserAudioFileCache);
