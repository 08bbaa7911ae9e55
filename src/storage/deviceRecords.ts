/*
 * The three records that belong to the device rather than to the account: per-device flags,
 * the device state (tracking permission, the brevlet playing) and the local preferences.
 */
import type { Badge, InterfaceLanguage, PlayerTrack } from "src/api/records";
import { withoutUndefined } from "src/api/objects";
import { logger } from "src/platform/logger";
import { deviceInfo } from "src/platform/deviceInfo";
import { keyValueStorage } from "src/platform/keyValueStorage";
import { field, isBoolean, isNumber, isPlainRecord, isString, listOf, oneOf, orNull, type Guard } from "./deviceRecordsFields";
import { createDeviceRecordStore } from "./deviceRecordsStore";

export const DEVICE_SETTINGS_KEY = "@quiven:device-settings";
export const DEVICE_STORAGE_KEY = "@quiven:device-storage";
export const LOCAL_SETTINGS_KEY = "@quiven:local-settings";

export type TrackingAuthorizationStatus = "NotDetermined" | "Restricted" | "Denied" | "Authorized";

/** Per-device flags. */
export interface DeviceSettings {
  /** The chosen interface language. */
  locale?: string | null;
  hasReviewedApp: boolean;
  /** Brevlets finished on this device. */
  bookCount?: number;
  hasViewedPushNotification?: boolean;
  ratingsSinceLastPrompt: number | null;
  hasViewedLibraryPopupInfo?: boolean | null;
  hasViewedDiscoverTips?: boolean;
  trackingAuthorizationStatus?: TrackingAuthorizationStatus | null;
  hasViewedWelcomeScreen?: boolean | null;
  hasViewedDiscoverScreen?: boolean | null;
  /** 1 when push notifications were granted, 0 when refused. */
  pushPermissionAllowed?: number | null;
}

/** The device's state. */
export interface DeviceStorage {
  trackingAuthorizationStatus?: TrackingAuthorizationStatus | null;
  /** The track playing, null when the mini player is closed. */
  currentBookPlaying?: PlayerTrack | null;
}

export interface LastBook {
  id: number;
  title?: string;
}

/** The local preferences. */
export interface LocalSettings {
  autoDownloadAudio: boolean;
  /** Brevlet id to the listening position, a fraction of the narration's duration. */
  audioPositions: Record<number, number>;
  lastBook?: LastBook | null;
  lastBadge?: Badge;
  selectedCategories?: number[];
  selectedBooks?: number[];
  selectedReadingOption?: number | null;
  onboardingInterests?: number | null;
  selectedInterests?: number[];
}

const isTrackingStatus = oneOf<TrackingAuthorizationStatus>("NotDetermined", "Restricted", "Denied", "Authorized");
const isIdList = listOf(isNumber);
const isLastBook: Guard<LastBook> = (value): value is LastBook =>
  isPlainRecord(value) && isNumber(value.id) && (value.title === undefined || isString(value.title));
const isPlayerTrack: Guard<PlayerTrack> = (value): value is PlayerTrack =>
  isPlainRecord(value) && (isNumber(value.id) || isString(value.id));

function audioPositionsOf(value: unknown): Record<number, number> {
  if (!isPlainRecord(value)) return {};
  const positions: Record<number, number> = {};
  for (const [id, position] of Object.entries(value)) {
    if (isNumber(position)) positions[Number(id)] = position;
  }
  return positions;
}

const deviceSettingsRecord = createDeviceRecordStore<DeviceSettings>(DEVICE_SETTINGS_KEY, {
  defaults: () => ({
    locale: null,
    hasReviewedApp: false,
    bookCount: 0,
    hasViewedPushNotification: false,
    ratingsSinceLastPrompt: null,
    hasViewedLibraryPopupInfo: null,
    trackingAuthorizationStatus: null,
    hasViewedWelcomeScreen: null,
    hasViewedDiscoverScreen: null,
    pushPermissionAllowed: null,
  }),
  fromStored: (stored) =>
    withoutUndefined<DeviceSettings>({
      locale: field(stored, "locale", orNull(isString)),
      hasReviewedApp: field(stored, "hasReviewedApp", isBoolean) ?? false,
      bookCount: field(stored, "bookCount", isNumber),
      hasViewedPushNotification: field(stored, "hasViewedPushNotification", isBoolean),
      ratingsSinceLastPrompt: field(stored, "ratingsSinceLastPrompt", orNull(isNumber)) ?? null,
      hasViewedLibraryPopupInfo: field(stored, "hasViewedLibraryPopupInfo", orNull(isBoolean)),
      hasViewedDiscoverTips: field(stored, "hasViewedDiscoverTips", isBoolean),
      trackingAuthorizationStatus: field(stored, "trackingAuthorizationStatus", orNull(isTrackingStatus)),
      hasViewedWelcomeScreen: field(stored, "hasViewedWelcomeScreen", orNull(isBoolean)),
      hasViewedDiscoverScreen: field(stored, "hasViewedDiscoverScreen", orNull(isBoolean)),
      pushPermissionAllowed: field(stored, "pushPermissionAllowed", orNull(isNumber)),
    }),
});

const deviceStorageRecord = createDeviceRecordStore<DeviceStorage>(DEVICE_STORAGE_KEY, {
  defaults: () => ({ trackingAuthorizationStatus: null, currentBookPlaying: null }),
  fromStored: (stored) =>
    withoutUndefined<DeviceStorage>({
      trackingAuthorizationStatus: field(stored, "trackingAuthorizationStatus", orNull(isTrackingStatus)),
      currentBookPlaying: field(stored, "currentBookPlaying", orNull(isPlayerTrack)),
    }),
});

const localSettingsRecord = createDeviceRecordStore<LocalSettings>(LOCAL_SETTINGS_KEY, {
  defaults: () => ({ autoDownloadAudio: true, audioPositions: {}, lastBook: null }),
  fromStored: (stored) =>
    withoutUndefined<LocalSettings>({
      autoDownloadAudio: field(stored, "autoDownloadAudio", isBoolean) ?? true,
      audioPositions: audioPositionsOf(stored.audioPositions),
      lastBook: field(stored, "lastBook", orNull(isLastBook)),
      lastBadge: field(stored, "lastBadge", isString),
      selectedCategories: field(stored, "selectedCategories", isIdList),
      selectedBooks: field(stored, "selectedBooks", isIdList),
      selectedReadingOption: field(stored, "selectedReadingOption", orNull(isNumber)),
      onboardingInterests: field(stored, "onboardingInterests", orNull(isNumber)),
      selectedInterests: field(stored, "selectedInterests", isIdList),
    }),
});

const SUPPORTED_LANGUAGES: readonly InterfaceLanguage[] = ["pt", "en", "es"];

/** The language of the device's first preferred locale when the app speaks it, else "en". */
export function getDeviceInterfaceLanguage(): InterfaceLanguage {
  const first = deviceInfo.getPreferredLanguages()[0] ?? "";
  const code = first.split(/[-_]/)[0].toLowerCase();
  return SUPPORTED_LANGUAGES.find((language) => language === code) ?? "en";
}

/** iOS asks whether the app may track from version 14. */
export const TRACKING_PROMPT_VERSION = 14;

export const deviceSettingsStorage = {
  get: deviceSettingsRecord.get,
  set: deviceSettingsRecord.set,
  setWhenUnset: deviceSettingsRecord.setWhenUnset,
  update: deviceSettingsRecord.update,
  getAfterWrites: deviceSettingsRecord.getAfterWrites,
  /** Removes the record, after the writes queued before. */
  clear: (): Promise<void> => deviceSettingsRecord.queue.run(() => keyValueStorage.removeItem(DEVICE_SETTINGS_KEY)),
  getDeviceInterfaceLanguage,
  /**
   * The operating system's version as a number: on Android its API level (33 for Android 13),
   * which is what permission steps compare; elsewhere the version text as a decimal ("16.4.1" gives 16.4).
   */
  systemVersion: (): number => {
    const apiLevel = deviceInfo.platform === "android" ? deviceInfo.getApiLevel() : null;
    return apiLevel ?? parseFloat(deviceInfo.getSystemVersion());
  },
  /** Whether the system asks the person whether the app may track them (iOS from version 14). */
  asksForTracking: (): boolean =>
    deviceInfo.platform === "ios" && deviceSettingsStorage.systemVersion() >= TRACKING_PROMPT_VERSION,
};

type TrackingStatusListener = (status: TrackingAuthorizationStatus) => void;
const trackingStatusListeners = new Set<TrackingStatusListener>();

export const deviceStorage = {
  get: deviceStorageRecord.get,
  async set<K extends keyof DeviceStorage>(field: K, value: DeviceStorage[K]): Promise<void> {
    await deviceStorageRecord.set(field, value);
    if (field !== "trackingAuthorizationStatus" || value === null || value === undefined) return;
    for (const listener of [...trackingStatusListeners]) {
      try {
        listener(value as TrackingAuthorizationStatus);
      } catch (error) {
        // The answer is stored all the same; a listener's fault is its own.
        logger.warn(`a tracking-answer listener failed: ${String(error)}`);
      }
    }
  },
  /** Hears of every tracking answer once it is stored; the result stops listening. */
  onTrackingStatusStored(listener: TrackingStatusListener): () => void {
    trackingStatusListeners.add(listener);
    return () => void trackingStatusListeners.delete(listener);
  },
};

export const localSettingsStorage = {
  get: localSettingsRecord.get,
  set: localSettingsRecord.set,
  getAfterWrites: localSettingsRecord.getAfterWrites,
  /**
   * Removes the local settings and the device settings (a sign-out resets the device flags too),
   * in turn in both records' queues.
   */
  clear(): Promise<void> {
    const done = Promise.all([localSettingsRecord.queue.idle(), deviceSettingsRecord.queue.idle()])
      .then(() => Promise.all([keyValueStorage.removeItem(LOCAL_SETTINGS_KEY), keyValueStorage.removeItem(DEVICE_SETTINGS_KEY)]))
      .then(() => undefined);
    localSettingsRecord.queue.hold(done);
    deviceSettingsRecord.queue.hold(done);
    return done;
  },
};
