export { createMemoryFacebookShare as createFakeFacebookShare } from "./memory";
export type { MemoryFacebookShare as FakeFacebookShare } from "./memory";
