/** The platform's own in-app review prompt (the store's rating sheet). */
export interface StoreReviewService {
  /** Whether this device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the system to show the prompt and resolves once the request has returned; the system
   * alone decides whether it is shown. Rejects when the request could not be made.
   */
  requestReview(): Promise<void>;
}
