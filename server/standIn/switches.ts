/*
 * The flag service and the remote-configuration source as the app's clients speak to them:
 * the definitions document for any client key, its event stream of changed definitions, and
 * the remote values as one JSON object. Test controls replace either; a reset restores both.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { ApiError } from "./http";

/** One flag definition: the value every user gets, with optional targeting rules. */
export interface FeatureDefinition {
  defaultValue: unknown;
  rules?: unknown[];
}

export type Features = Record<string, FeatureDefinition>;
export type RemoteValues = Record<string, string | number | boolean>;

/** The stand-in's own flags: all off; the configuration flags keep the app's built-in values. */
export const SEED_FEATURES: Features = {
  "mobile-books-ai-covers-experiment": { defaultValue: false },
  "mobile-new-quiz-experiment": { defaultValue: false },
  "mobile-discover-lists-pagination-experiment": { defaultValue: false },
  "mobile-persistent-miniplayer-experiment": { defaultValue: false },
  "mobile-ai-book-metadata-experiment": { defaultValue: false },
  "mobile-onboarding-before-sign-up-experiment": { defaultValue: false },
  "mobile-new-login-screen-experiment": { defaultValue: false },
  "mobile-challenges-list-position": { defaultValue: false },
};

export const SEED_REMOTE_VALUES: RemoteValues = {
  experiment_buy_amazon_book: "enabled",
  experiment_phone_number_auth: "disabled",
};

const KEEP_ALIVE_MS = 25_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export function parseFeatures(body: unknown): Features {
  if (!isRecord(body) || !isRecord(body.features)) throw new ApiError(400, 'Send {"features": {key: {"defaultValue": ...}}}.');
  const features: Features = {};
  for (const [key, definition] of Object.entries(body.features)) {
    if (!isRecord(definition) || !("defaultValue" in definition))
      throw new ApiError(400, `The feature “${key}” has no defaultValue.`);
    if (definition.rules !== undefined && !Array.isArray(definition.rules))
      throw new ApiError(400, `The rules of “${key}” are not a list.`);
    features[key] =
      definition.rules === undefined
        ? { defaultValue: definition.defaultValue }
        : { defaultValue: definition.defaultValue, rules: definition.rules };
  }
  return features;
}

export function parseRemoteValues(body: unknown): RemoteValues {
  if (!isRecord(body) || !isRecord(body.values)) throw new ApiError(400, 'Send {"values": {key: text}}.');
  const values: RemoteValues = {};
  for (const [key, value] of Object.entries(body.values)) {
    if (typeof value !== "string" && typeof value !== "number" && typeof value !== "boolean") {
      throw new ApiError(400, `The value of “${key}” is not a text, number or truth value.`);
    }
    values[key] = value;
  }
  return values;
}

export class Switches {
  private features: Features = { ...SEED_FEATURES };
  private remoteValues: RemoteValues = { ...SEED_REMOTE_VALUES };
  private updatedAt = new Date();
  private readonly streams = new Set<ServerResponse>();

  /** The definitions document the flag client reads. */
  payload(): { status: 200; features: Features; experiments: []; dateUpdated: string } {
    return { status: 200, features: this.features, experiments: [], dateUpdated: this.updatedAt.toISOString() };
  }

  values(): RemoteValues {
    return this.remoteValues;
  }

  /** Replaces the definitions and pushes them to every open stream. */
  setFeatures(features: Features): void {
    this.features = features;
    // The client ignores a document whose date it already holds.
    this.updatedAt = new Date(Math.max(Date.now(), this.updatedAt.getTime() + 1));
    const message = `event: features\ndata: ${JSON.stringify(this.payload())}\n\n`;
    for (const stream of this.streams) stream.write(message);
  }

  setRemoteValues(values: RemoteValues): void {
    this.remoteValues = values;
  }

  reset(): void {
    this.remoteValues = { ...SEED_REMOTE_VALUES };
    this.setFeatures({ ...SEED_FEATURES });
  }

  /** Keeps an event stream open until the client leaves; a comment line now and then keeps it alive. */
  openStream(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, { "Content-Type": "text/event-stream", "Cache-Control": "no-store", Connection: "keep-alive" });
    res.write(": connected\n\n");
    this.streams.add(res);
    const keepAlive = setInterval(() => res.write(": keep-alive\n\n"), KEEP_ALIVE_MS);
    const close = () => {
      clearInterval(keepAlive);
      this.streams.delete(res);
    };
    req.once("close", close);
    res.once("close", close);
  }

  /** Ends every open stream, so the server can close. */
  closeStreams(): void {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }
}
