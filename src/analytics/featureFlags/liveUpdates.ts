/*
 * How the flag client hears of changed definitions on a phone: React Native has no
 * EventSource for the service's stream, so the client asks again on an interval.
 */
export const FLAG_POLLING_INTERVAL_MS = 60_000;

export const liveUpdates: { streaming: boolean; pollingInterval?: number } = {
  streaming: false,
  pollingInterval: FLAG_POLLING_INTERVAL_MS,
};
