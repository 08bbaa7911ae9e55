export { AnalyticsEvents, ANALYTICS_EVENT_KEYS, isAnalyticsEvent, type AnalyticsEvent } from "./analyticsEvents";
export { eventPipeline } from "./eventPipeline";
export { parseUserId } from "./parseUserId";
export { Quivenlytics, QuivenlyticsHub } from "./Quivenlytics";
export * from "./types";
