import { definePort } from "src/platform/port";
import type { SecureStorage } from "./types";
import { createWebSecureStorage } from "./webVault";

export type * from "./types";

export const secureStorage = definePort<SecureStorage>("secureStorage", createWebSecureStorage);
