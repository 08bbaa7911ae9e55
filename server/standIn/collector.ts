/*
 * The recommendation-event collector as the app's tracker speaks to it: one POST of a JSON user
 * event per request, to the production or the staging function. What arrives is kept (body and
 * headers) for tests, which read it through the control routes.
 */
import type { IncomingHttpHeaders } from "node:http";
import { ApiError } from "./http";

export const COLLECTOR_PATHS: Readonly<Record<string, "production" | "staging">> = {
  "/app2gcp-production-write": "production",
  "/app2gcp-staging-write": "staging",
};

/** Events kept at most; the oldest go first. */
export const COLLECTOR_LIMIT = 500;

export interface ReceivedEvent {
  environment: "production" | "staging";
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A user event: a JSON object whose type, pseudo id and time are texts. */
export function parseUserEvent(text: string): Record<string, unknown> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new ApiError(400, "Send a user event as a JSON object.");
  }
  if (!isRecord(body)) throw new ApiError(400, "Send a user event as a JSON object.");
  for (const field of ["eventType", "userPseudoId", "eventTime"]) {
    if (typeof body[field] !== "string") throw new ApiError(400, `The user event's “${field}” is not a text.`);
  }
  if (body.eventType === "") throw new ApiError(400, "The user event has no type.");
  return body;
}

export class Collector {
  private events: ReceivedEvent[] = [];

  receive(environment: ReceivedEvent["environment"], headers: IncomingHttpHeaders, text: string): void {
    const body = parseUserEvent(text);
    this.events.push({ environment, headers: { ...headers }, body });
    if (this.events.length > COLLECTOR_LIMIT) this.events.splice(0, this.events.length - COLLECTOR_LIMIT);
  }

  received(): readonly ReceivedEvent[] {
    return this.events;
  }

  reset(): void {
    this.events = [];
  }
}
