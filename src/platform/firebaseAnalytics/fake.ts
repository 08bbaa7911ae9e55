export { createMemoryFirebaseAnalytics as createFakeFirebaseAnalytics } from "./memory";
export type { MemoryFirebaseAnalytics as FakeFirebaseAnalytics } from "./memory";
