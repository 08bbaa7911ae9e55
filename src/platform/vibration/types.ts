/** The device's vibration motor. */
export interface VibrationService {
  /** Vibrates for about `durationMs` (iOS has one fixed length); a device without a motor does nothing. */
  vibrate(durationMs: number): void;
}
