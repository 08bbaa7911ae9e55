/** Advertising and attribution identifiers, each as the attribution service reports it. */
export interface Attributions {
  /** The iOS advertising identifier (iOS only). */
  idfa?: string;
  /** The Android advertising identifier (Android only). */
  gpsAdid?: string;
  /** The attribution service's own device identifier. */
  adid?: string;
}

export interface Attribution {
  /** Waits for the service's answers; does not reject by itself. */
  getAttributions(): Promise<Attributions>;
}
