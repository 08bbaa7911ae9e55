import { Platform } from "react-native";
import { appEvents } from "src/platform/appEvents";
import { attribution } from "src/platform/attribution";
import { crashReporter } from "src/platform/crashReporter";
import { engagementService } from "src/platform/engagementService";
import { errorService } from "src/platform/errorService";
import { eventPipelineService } from "src/platform/eventPipeline";
import { firebaseAnalytics } from "src/platform/firebaseAnalytics";
import { performanceTrace } from "src/platform/performanceTrace";
import { productAnalytics } from "src/platform/productAnalytics";
import { push } from "src/platform/push";
import type { Action } from "src/store/action";
import type { RootState } from "src/store/rootState";

/**
 * Development aids (the component gallery, the audio page, `window.__quivenDev`) exist in
 * development builds and in builds made with EXPO_PUBLIC_QUIVEN_DEV_TOOLS=1 (the browser tests'
 * build) only.
 */
export const devToolsEnabled = __DEV__ || process.env.EXPO_PUBLIC_QUIVEN_DEV_TOOLS === "1";

export const GALLERY_PATH = "/__gallery";
export const AUDIO_DEV_PATH = "/__audio";

function isDevPathRequested(path: string): boolean {
  return devToolsEnabled && Platform.OS === "web" && typeof window !== "undefined" && window.location.pathname === path;
}

export const isGalleryRequested = (): boolean => isDevPathRequested(GALLERY_PATH);

/** The page that drives the audio engine by hand. */
export const isAudioDevPageRequested = (): boolean => isDevPathRequested(AUDIO_DEV_PATH);

/** What a layer that sends nothing off the device kept of its calls. */
type RecordReader = () => unknown;

const readers = new Map<string, RecordReader>();

/** Lets a recording layer show its record to the development tools under `name`. */
export function registerRecorder(name: string, read: RecordReader): void {
  readers.set(name, read);
}

/** A port whose layer here keeps its calls in memory offers them as `recorded()`. */
const ownRecord = (port: object): unknown => {
  const read = (port as { recorded?: () => unknown }).recorded;
  return typeof read === "function" ? read() : undefined;
};

/** Every record kept by the layers that send nothing, by name. */
export function recorded(): Record<string, unknown> {
  const records: Record<string, unknown> = {
    errorReporting: ownRecord(errorService),
    crashReporter: ownRecord(crashReporter),
    performanceTrace: ownRecord(performanceTrace),
    eventPipeline: ownRecord(eventPipelineService),
    productAnalytics: ownRecord(productAnalytics),
    firebaseAnalytics: ownRecord(firebaseAnalytics),
    appEvents: ownRecord(appEvents),
    attribution: ownRecord(attribution),
    engagementService: ownRecord(engagementService),
    push: ownRecord(push),
  };
  for (const [name, read] of readers) records[name] = read();
  // A copy, so that a test cannot change what the app holds.
  return JSON.parse(JSON.stringify(records)) as Record<string, unknown>;
}

/** The door browser tests use to reach what no screen reaches yet. */
export interface QuivenDev {
  dispatch(action: Action): void;
  getState(): RootState;
  navigate(route: string, params?: Record<string, unknown>): void;
  recorded(): Record<string, unknown>;
}

export interface DevToolsTarget {
  __quivenDev?: QuivenDev;
}

export interface DevToolsHost {
  dispatch(action: Action): unknown;
  getState(): RootState;
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** Puts `__quivenDev` on the window; builds without the development tools never do. */
export function installDevTools(
  host: DevToolsHost,
  target: DevToolsTarget | undefined = typeof window === "undefined" ? undefined : (window as DevToolsTarget),
  enabled: boolean = devToolsEnabled,
): void {
  if (!enabled || target === undefined) return;
  target.__quivenDev = {
    dispatch: (action) => void host.dispatch(action),
    getState: () => host.getState(),
    navigate: (route, params) => host.navigate(route, params),
    recorded,
  };
}
