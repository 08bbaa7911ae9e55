import { definePort } from "src/platform/port";
import { createExpoSecureRandom } from "./expoCrypto";
import type { SecureRandom } from "./types";

export type * from "./types";

export const secureRandom = definePort<SecureRandom>("secureRandom", createExpoSecureRandom);
