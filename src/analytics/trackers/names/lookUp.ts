import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";

/** A tracker's name for the event, from its own table only (never a name the table inherits). */
export function lookUp<T>(table: Readonly<Partial<Record<AnalyticsEvent, T>>>, event: AnalyticsEvent): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, event) ? table[event] : undefined;
}
