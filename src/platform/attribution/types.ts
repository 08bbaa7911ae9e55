/** Advertising and attribution identifiers, each as the attribution service reports it. */
export interface Attributions {
  /** The iOS advertising identifier (iOS only). */
  idfa?: string;
  /** The Android advertising identifier (Android only). */
  gpsAdid?: string;
  /** The attribution service's own device identifier. */
  adid?: string;
}

export interface AttributionConfig {
  /** The app's token, issued by the attribution service. */
  appToken: string;
  environment: "production" | "sandbox";
}

export interface AttributionEvent {
  /** The event's token, issued by the attribution service for this app and event. */
  eventToken: string;
  callbackParameters: Readonly<Record<string, string>>;
}

/**
 * The system's answer to the tracking question, as the attribution service reports it:
 * 0 not determined, 1 restricted, 2 denied, 3 authorized.
 */
export type TrackingAuthorizationAnswer = 0 | 1 | 2 | 3;

export interface Attribution {
  /** Starts the service; a second start changes nothing. */
  start(config: AttributionConfig): void;
  setEnabled(enabled: boolean): void;
  trackEvent(event: AttributionEvent): void;
  /** Waits for the service's answers; does not reject by itself. A missing value is left out. */
  getAttributions(): Promise<Attributions>;
  /**
   * Shows the system's tracking prompt where the system still offers it and answers with the
   * status; once answered, the system answers at once with the stored status.
   */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationAnswer>;
}

export type AttributionCall =
  | { kind: "start"; config: AttributionConfig }
  | { kind: "enabled"; enabled: boolean }
  | { kind: "event"; eventToken: string; callbackParameters: Readonly<Record<string, string>> }
  | { kind: "trackingPrompt"; answer: TrackingAuthorizationAnswer };
