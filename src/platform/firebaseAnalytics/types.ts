/** A value the analytics service takes as an event parameter. */
export type FirebaseAnalyticsValue = string | number | boolean | null | readonly (string | number)[];
export type FirebaseAnalyticsParams = Readonly<Record<string, FirebaseAnalyticsValue | undefined>>;

/** The app-analytics service of the product's cloud project: events, screen views, user properties. */
export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  setUserId(userId: string): void;
  setUserProperty(name: string, value: string): void;
  logScreenView(params: { screen_name: string }): void;
  logEvent(name: string, params?: FirebaseAnalyticsParams): void;
}

export type FirebaseAnalyticsCall =
  | { kind: "collectionEnabled"; enabled: boolean }
  | { kind: "setUserId"; userId: string }
  | { kind: "setUserProperty"; name: string; value: string }
  | { kind: "screenView"; screen_name: string }
  | { kind: "event"; name: string; params?: FirebaseAnalyticsParams };
