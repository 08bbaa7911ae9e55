/*
 * The app's one feature-flag client, a GrowthBook client: it loads the definitions from the
 * flag service, evaluates them locally against the attributes the root component sets, keeps
 * the last definitions on the device for an offline start and takes changed definitions while
 * the app runs. Its library loads apart from the first page; until then the host stands in for
 * it. `useGrowthbookExperiments` copies six flags into the `growthbook` slice.
 */
import type { Experiment, GrowthBook, Result } from "@growthbook/growthbook-react";
import { useEffect, useRef } from "react";
import { useDispatch } from "react-redux";
import { growthBook, isServiceAddressSet } from "src/app/config/appConfig";
import { captureException } from "src/app/errorReporting/errorReporting";
import {
  booksWithAiAudios,
  clustersCategories,
  registerFeatureFlagClient,
  SLICED_FLAG_KEYS,
  useFlagReader,
  welcomeConfig,
  type FlagReader,
  type SlicedFlagKey,
  type SlicedFlagValues,
} from "src/app/featureFlags";
import { keyValueStorage } from "src/platform/keyValueStorage";
import { onReceiveFeatureFlag } from "src/store/actions";
import { eventPipeline } from "src/analytics/hub/eventPipeline";
import { createFlagClientHost, FlagClientNotLoaded } from "./flagClientHost";
import { createFlagFetch } from "./flagFetch";
import { loadFlagLibrary, type FlagLibrary } from "./flagLibrary";
import { liveUpdates } from "./liveUpdates";

export const FEATURE_FLAGS_TIMEOUT_MS = 2500;
/** The device record that keeps the last definitions. */
export const FEATURE_FLAGS_CACHE_KEY = "@quiven:feature-flags";

/**
 * The service's address: absolute as set; "" or a path is on the origin the web build was
 * loaded from; undefined, a placeholder address (or no page origin) means no service.
 */
export function resolveApiHost(setting: string | undefined, origin: string | undefined): string | undefined {
  if (setting === undefined) return undefined;
  if (/^https?:\/\//i.test(setting)) return isServiceAddressSet(setting) ? setting.replace(/\/+$/, "") : undefined;
  if (setting !== "" && !setting.startsWith("/")) return undefined;
  return origin ? `${origin}${setting}`.replace(/\/+$/, "") : undefined;
}

const pageOrigin = (): string | undefined => {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === "string" && /^https?:\/\//.test(origin) ? origin : undefined;
};

export const flagServiceHost = resolveApiHost(growthBook.apiHost, pageOrigin());

/** Experiment views go straight to the event pipeline, never through the analytics hub. */
export function reportExperimentViewed(experiment: Experiment<unknown>, result: Result<unknown>): void {
  try {
    eventPipeline.track("experiment_viewed", { experimentId: experiment.key, variationId: result.key });
  } catch (error) {
    captureException(error, { where: "feature flags: experiment view" });
  }
}

/** The library asks the flag service through the app's HTTP port and keeps definitions on the device. */
export function configureFlagLibrary(
  library: Pick<FlagLibrary, "configureCache" | "setPolyfills">,
  host: string | undefined,
): void {
  library.setPolyfills({ fetch: createFlagFetch(host), localStorage: keyValueStorage });
  library.configureCache({ cacheKey: FEATURE_FLAGS_CACHE_KEY });
}

async function createClient(): Promise<GrowthBook> {
  const library = await loadFlagLibrary();
  configureFlagLibrary(library, flagServiceHost);
  return new library.GrowthBook({
    // Without a service the client is started without asking anybody (see below).
    apiHost: flagServiceHost,
    clientKey: growthBook.clientKey,
    enableDevMode: __DEV__,
    subscribeToChanges: true,
    trackingCallback: reportExperimentViewed,
  });
}

export const featureFlagClient = createFlagClientHost(createClient, (error) =>
  captureException(error, { where: "feature flags: load" }),
);

registerFeatureFlagClient(featureFlagClient);

let started: Promise<void> | undefined;

/**
 * Starts the client once: it waits at most 2,500 ms for definitions (from the device's copy or
 * the service) and then keeps listening for changes. Never rejects: without definitions every
 * flag answers its built-in default.
 */
export function initializeFeatureFlags(): Promise<void> {
  started ??= featureFlagClient
    .whenLoaded((client) =>
      flagServiceHost === undefined
        ? client.init({ payload: {} })
        : client.init({ timeout: FEATURE_FLAGS_TIMEOUT_MS, ...liveUpdates }),
    )
    .then(
      () => undefined,
      (error: unknown) => {
        // A library that did not load is reported once, by the host.
        if (!(error instanceof FlagClientNotLoaded)) captureException(error, { where: "feature flags: start" });
      },
    );
  return started;
}

type FlagRead = { [K in SlicedFlagKey]: (reader: FlagReader) => SlicedFlagValues[K] };

/** How each copied flag is read: on/off as a boolean, value flags over their built-in record. */
const READS: FlagRead = {
  "mobile-books-ai-audios": (reader) => reader.getFeatureValue("mobile-books-ai-audios", booksWithAiAudios),
  "mobile-books-ai-covers-experiment": (reader) => reader.isOn("mobile-books-ai-covers-experiment"),
  "mobile-new-quiz-experiment": (reader) => reader.isOn("mobile-new-quiz-experiment"),
  "mobile-welcome-screen-config": (reader) => reader.getFeatureValue("mobile-welcome-screen-config", welcomeConfig),
  "mobile-discover-lists-pagination-experiment": (reader) => reader.isOn("mobile-discover-lists-pagination-experiment"),
  "mobile-category-cluster-experiment": (reader) =>
    reader.getFeatureValue("mobile-category-cluster-experiment", clustersCategories),
};

/**
 * Copies the six flags into the `growthbook` slice after the first drawing and after every
 * drawing in which one of them changed (by identity); all six go again, in their fixed order.
 * The root component calls it before its own effects, so the copies precede `loadUser`.
 */
export function useGrowthbookExperiments(): void {
  const reader = useFlagReader();
  const dispatch = useDispatch();
  const values = SLICED_FLAG_KEYS.map((key) => (reader ? READS[key](reader) : undefined));
  const previous = useRef<readonly unknown[] | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    if (before !== undefined && values.every((value, index) => Object.is(value, before[index]))) return;
    SLICED_FLAG_KEYS.forEach((name, index) => {
      const value = values[index];
      if (value !== null && value !== undefined) dispatch(onReceiveFeatureFlag({ name, value }));
    });
  });
}
