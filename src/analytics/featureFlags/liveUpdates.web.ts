/* In the browser the flag client keeps the service's event stream open for changed definitions. */
export const liveUpdates: { streaming: boolean; pollingInterval?: number } = { streaming: true };
