export type PlatformName = "ios" | "android" | "web";

export interface DeviceInfo {
  platform: PlatformName;
  /** The application's version, such as "1.4.0". */
  getVersion(): string;
  getBuildNumber(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** Android's API level (33 for Android 13); null on other systems. */
  getApiLevel(): number | null;
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  /** Language codes of the preferred locales, first preferred first ("pt", "en"). */
  getPreferredLanguages(): string[];
  getTimeZone(): string;
  hasNotch(): boolean;
}
