import type { EngagementService } from "./types";

export function createFakeEngagementService() {
  const calls: string[] = [];
  const service: EngagementService & { calls: string[] } = {
    calls,
    start: ({ partnerName }) => void calls.push(`start:${partnerName}`),
    setLanguage: (code) => void calls.push(`language:${code}`),
    setLocale: (code) => void calls.push(`locale:${code}`),
  };
  return service;
}
