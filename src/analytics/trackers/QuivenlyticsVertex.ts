import { isServiceAddressSet, vertexUrl } from "src/app/config/appConfig";
import { httpClient } from "src/platform/httpClient";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import type { AnalyticsTracker, AnalyticsTraits, EventProperties } from "src/analytics/hub/types";

/** A user event of the recommendation service. */
export interface UserEvent {
  eventType: string;
  userPseudoId: string;
  /** ISO 8601 in UTC with milliseconds. */
  eventTime: string;
  pageInfo?: { pageCategory?: string };
  documents?: { id: string }[];
  mediaInfo?: { mediaProgressPercentage: number };
}

const EVENT_TYPES: Readonly<Partial<Record<AnalyticsEvent, string>>> = Object.freeze({
  OPEN_CATEGORY: "view-category-page",
  BOOK_INFO_OPEN_CLICKED: "view-item",
  BOOK_STARTED: "media-play",
  BOOK_FINISHED: "media-complete",
});

export const COLLECTOR_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  "Content-Type": "application/json",
  "X-Forwarded-Proto": "https",
});

const ignore = () => undefined;

/**
 * Feeds the recommendation service: four events become user events, one request each, to the
 * collector. Each event carries only its own fields (none of an earlier event's). Requests run
 * in the background; a failure ends that one request quietly, so no caller ever waits or fails.
 */
export class QuivenlyticsVertex implements AnalyticsTracker {
  private userPseudoId = "";

  constructor(private readonly url: string = vertexUrl) {}

  identify(traits: AnalyticsTraits): void {
    if (traits.id !== undefined) this.userPseudoId = String(traits.id);
  }

  /** Showing a screen posts nothing. */
  screen(): void {}

  track(event: AnalyticsEvent, properties?: EventProperties): void {
    const body = this.userEvent(event, properties);
    if (body !== undefined) this.post(body);
  }

  private userEvent(event: AnalyticsEvent, properties: EventProperties | undefined): UserEvent | undefined {
    if (!Object.prototype.hasOwnProperty.call(EVENT_TYPES, event)) return undefined;
    const base = {
      eventType: EVENT_TYPES[event] as string,
      userPseudoId: this.userPseudoId,
      eventTime: new Date().toISOString(),
    };
    if (event === "OPEN_CATEGORY") {
      if (properties === undefined) return undefined;
      const category = properties.category_name;
      return { ...base, pageInfo: category === undefined || category === null ? {} : { pageCategory: String(category) } };
    }
    const bookId = properties?.book_id;
    if (bookId === undefined || bookId === null) return undefined;
    const documents = [{ id: String(bookId) }];
    return event === "BOOK_FINISHED" ? { ...base, documents, mediaInfo: { mediaProgressPercentage: 1 } } : { ...base, documents };
  }

  private post(body: UserEvent): void {
    if (!isServiceAddressSet(this.url)) return;
    const text = JSON.stringify(body);
    Promise.resolve()
      .then(() => httpClient.send({ url: this.url, method: "POST", headers: COLLECTOR_HEADERS, body: text }))
      .then((reply) => reply.text())
      .then((reply) => void JSON.parse(reply))
      .catch(ignore);
  }
}
