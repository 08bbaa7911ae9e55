/*
 * Builds the browser's audio service by giving the shared queue engine an HTML output.
 */
import { createHtmlOutput, readHtmlDuration } from "./htmlOutput";
import { createQueueEngine } from "./queueEngine";
import type { AudioService } from "./types";

export function createAudioService(): AudioService {
  return createQueueEngine({ output: createHtmlOutput(), readDuration: readHtmlDuration });
}
