/** Advertising and attribution identifiers, each as the attribution service reports it. */
export interface Attributions {
  /** The iOS advertising identifier (iOS only). */
  idfa?: string;
  /** The Android advertising identifier (Android only). */
  gpsAdid?: string;
  /** The attribution service's own device identifier. */
  adid?: string;
}

/** The person's answer to the system's question whether the app may track them. */
export type TrackingStatus = "NotDetermined" | "Restricted" | "Denied" | "Authorized";

export interface Attribution {
  /** Waits for the service's answers; does not reject by itself. */
  getAttributions(): Promise<Attributions>;
  /**
   * Shows the system's tracking prompt where the system still offers it and answers with the
   * status; once answered, the system answers at once with the stored status.
   */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
