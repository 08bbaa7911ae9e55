import type { EngagementService } from "./types";

/** No engagement SDK is part of this build; the calls do nothing. */
export function createUnavailableEngagementService(): EngagementService {
  return { start: () => undefined, setLanguage: () => undefined, setLocale: () => undefined };
}
