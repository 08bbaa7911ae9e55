/** Starts the engagement service; the service itself comes with analytics. */
export function initInsider(): void {}
