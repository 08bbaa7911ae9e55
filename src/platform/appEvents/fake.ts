export { createMemoryAppEvents as createFakeAppEvents } from "./memory";
export type { MemoryAppEvents as FakeAppEvents } from "./memory";
