/*
 * Where workflows of any feature report an analytics event. The app hands the analytics hub in
 * at start-up (src/app/startupCalls.ts), so features report without importing the analytics
 * feature; until then, and in tests that register nothing, events go nowhere.
 */
export type EventProperties = Record<string, unknown>;

export interface EventReporter {
  track(event: string, properties?: EventProperties): void;
}

let reporter: EventReporter | undefined;

export function registerEventReporter(next: EventReporter | undefined): void {
  reporter = next;
}

/** Reports one event; never throws (the hub catches its trackers' failures). */
export function trackEvent(event: string, properties?: EventProperties): void {
  reporter?.track(event, properties);
}
