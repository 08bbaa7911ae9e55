import { deviceInfo } from "src/platform/deviceInfo";
import { httpClient } from "src/platform/httpClient";
import type { RemoteConfig, RemoteConfigValue } from "./types";

/** Keeps the scalar values of a JSON object; a nested value is kept as its JSON text. */
function readValues(text: string): Record<string, RemoteConfigValue> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed))
    throw new Error("the remote values are not an object");
  const values: Record<string, RemoteConfigValue> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") values[key] = value;
    else if (value !== null) values[key] = JSON.stringify(value);
  }
  return values;
}

/**
 * How long values fetched from a source stay fresh: a fetch within this time of the last one that
 * succeeded asks nothing (the remote-configuration service's own default is twelve hours).
 */
export const MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

/**
 * No vendor SDK runs here: the values are a JSON object read over HTTP from the configured
 * source, laid over the defaults. Without a source the defaults are all there is.
 */
export function createHttpRemoteConfig(now: () => number = Date.now): RemoteConfig {
  let sourceUrl: string | undefined;
  let defaults: Record<string, string> = {};
  let fetched: Record<string, RemoteConfigValue> | undefined;
  let active: Record<string, RemoteConfigValue> = {};
  let lastFetch: { url: string; at: number } | undefined;

  const fetchValues = async () => {
    if (sourceUrl === undefined) return;
    // Fresh values: what was fetched stays as it is (active, or waiting to be activated).
    if (lastFetch?.url === sourceUrl && now() - lastFetch.at < MINIMUM_FETCH_INTERVAL_MS) return;
    const url = sourceUrl;
    const reply = await httpClient.send({ url, method: "GET", headers: { Accept: "application/json" } });
    const text = await reply.text();
    if (reply.status < 200 || reply.status >= 300) throw new Error(`the remote values answered ${reply.status}`);
    fetched = readValues(text);
    lastFetch = { url, at: now() };
  };

  return {
    configure: (settings) => {
      sourceUrl = settings.sourceUrl;
    },
    setDefaults: async (values) => {
      defaults = { ...values };
    },
    fetch: fetchValues,
    fetchAndActivate: async () => {
      await fetchValues();
      if (fetched === undefined) return false;
      active = fetched;
      fetched = undefined;
      return true;
    },
    getAll: async () => ({ ...defaults, ...active }),
    getAppInstanceId: () => deviceInfo.getUniqueId(),
  };
}
