/** The customer-engagement service, as far as start-up uses it. */
export interface EngagementService {
  start(options: { partnerName: string; appGroup: string }): void;
  setLanguage(code: string): void;
  setLocale(code: string): void;
}
