export { createMemoryProductAnalytics as createFakeProductAnalytics } from "./memory";
export type { MemoryProductAnalytics as FakeProductAnalytics } from "./memory";
