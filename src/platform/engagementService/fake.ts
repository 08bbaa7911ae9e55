export { createMemoryEngagementService as createFakeEngagementService } from "./memory";
export type { MemoryEngagementService as FakeEngagementService } from "./memory";
