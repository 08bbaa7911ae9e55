/** The advertising network's app events: standard conversions and the user they belong to. */
export interface AppEvents {
  setUserID(userId: string): void;
  setUserData(data: { email?: string }): void;
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): void;
  /** Whether events may be used to track the person across other companies' apps. */
  setAdvertiserTrackingEnabled(enabled: boolean): void;
}

export type AppEventsCall =
  | { kind: "setUserID"; userId: string }
  | { kind: "setUserData"; data: { email?: string } }
  | { kind: "logEvent"; name: string; parameters?: Readonly<Record<string, string>> }
  | { kind: "advertiserTracking"; enabled: boolean };
